import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { actionTypes as T } from '../../../app/store/actionTypes';
import { dropPhotoDeletions, pendingPhotoDeletions } from '../actions/photoDeletions';
import { photos } from '../reducers/photos';
import { PhotosQuestion } from './PhotosQuestion';

jest.mock('../../../ui/widgets/PhotoPicker', () => ({
  PhotoPicker: ({ children }: any) => children,
}));

function setup(photosStr: string) {
  const seen: any[] = [];
  const spy = () => (next: any) => (action: any) => {
    if (typeof action !== 'function') seen.push(action);
    return next(action);
  };
  const store = createStore(combineReducers({ photos }), applyMiddleware(spy, thunk));
  const onChangePhotos = jest.fn();
  const view = render(
    <Provider store={store}>
      <PhotosQuestion
        text={{}}
        photosStr={photosStr}
        questionId={8}
        onChangePhotos={onChangePhotos}
      />
    </Provider>,
  );
  return { store, seen, onChangePhotos, view };
}

afterEach(dropPhotoDeletions);

test('a stored answer of three shows three tiles and goes back at once, freshly dated', () => {
  const { store, onChangePhotos } = setup('n1,n2,n3');
  expect(screen.getAllByTestId('photo-tile')).toHaveLength(3);
  expect(store.getState().photos.arrayOfPhotos).toEqual(['n1', 'n2', 'n3']);
  expect(onChangePhotos).toHaveBeenLastCalledWith('n1,n2,n3', 8, false);
});

test('removing the second keeps the others in order and deletes nothing before the save', () => {
  const { onChangePhotos, seen } = setup('n1,n2,n3');
  fireEvent.press(screen.getAllByTestId('photo-remove')[1]);
  expect(onChangePhotos).toHaveBeenLastCalledWith('n1,n3', 8, false);
  expect(screen.getAllByTestId('photo-tile')).toHaveLength(2);
  expect(seen.some((a) => a.type === T.DELETE_PHOTO_SERVER_SUCCESS)).toBe(false);
  expect(pendingPhotoDeletions()).toEqual(['n2']);
});

test('removing the only picture leaves the question without an answer', () => {
  const { onChangePhotos } = setup('n1');
  fireEvent.press(screen.getByTestId('photo-remove'));
  expect(onChangePhotos).toHaveBeenLastCalledWith('', 8, false);
});

test('leaving the question empties the slice', () => {
  const { store, view } = setup('n1');
  view.unmount();
  expect(store.getState().photos.arrayOfPhotos).toEqual([]);
});
