// Stand-ins for the photo library, camera and re-encoder, for tests that jest.mock them:
//   jest.mock('expo-image-picker', () => require('../testing/photoLibraryMocks').imagePickerMock());

export function imagePickerMock() {
  return {
    requestMediaLibraryPermissionsAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
    launchImageLibraryAsync: jest.fn(),
    launchCameraAsync: jest.fn(),
  };
}

export function imageManipulatorMock() {
  return {
    manipulateAsync: jest.fn(),
    SaveFormat: { JPEG: 'jpeg' },
  };
}
