/*
 * Tests the photo question against a real photos reducer and thunk middleware, with the picker,
 * the animation and the HTTP upload replaced. A picture's way is followed from the stored answer
 * string through the store to the tiles and back out through onChangePhotos. Two questions are
 * also mounted on one store to show that their answers, errors and queued deletions stay apart.
 * Uploads are settled by hand, so the state while loading can be checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { httpClient } from '../../../app/requests/httpClient';
import { actionTypes as T } from '../../../app/store/actionTypes';
import { deferred } from '../../../ui/testing/deferred';
import { dropPhotoDeletions, pendingPhotoDeletions } from '../actions/photoDeletions';
import { photos } from '../reducers/photos';
import { PhotosQuestion } from './PhotosQuestion';

jest.mock('../../../ui/widgets/PhotoPicker', () => ({
  PhotoPicker: ({ children, handleNewImage, testID }: any) => {
    const { Pressable: Press } = jest.requireActual('react-native');
    return (
      <Press testID={testID} onPress={() => handleNewImage('data:image/jpeg;base64,AAAA')}>
        {children}
      </Press>
    );
  },
}));

/**
 * Collects the start and end frames of each play call, in order, across a test.
 */
const played: [number, number][] = [];
// Jest hoists this call above the imports, so the factory loads React and View itself. The fake
// exposes play through the ref, as the component drives the animation that way.
jest.mock('lottie-react-native', () => {
  const R = jest.requireActual('react');
  const { View: Box } = jest.requireActual('react-native');
  return R.forwardRef((props: any, ref: any) => {
    R.useImperativeHandle(ref, () => ({
      play: (from: number, to: number) => played.push([from, to]),
    }));
    return <Box testID={props.testID} />;
  });
});

/**
 * The spy sits in front of thunk and skips functions. Plain actions dispatched from inside a thunk
 * go through the whole chain again, so they are recorded as well.
 */
function makeStore() {
  const seen: any[] = [];
  const spy = () => (next: any) => (action: any) => {
    if (typeof action !== 'function') seen.push(action);
    return next(action);
  };
  const store = createStore(combineReducers({ photos }), applyMiddleware(spy, thunk));
  return { store, seen };
}

/**
 * Mounts one question with id 8, the key under which the tests look for its photos in the store.
 */
function setup(photosStr: string) {
  const { store, seen } = makeStore();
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

/** Two photo questions on one step, as the steps after a save show them. */
function twoOnOneStep(first: string, second: string) {
  // Both questions share this store and one callback, so any mixing between them would show up in
  // the results.
  const { store } = makeStore();
  const onChangePhotos = jest.fn();
  render(
    <Provider store={store}>
      {[
        [81, first],
        [82, second],
      ].map(([id, answer]) => (
        <View key={id} testID={`q-${id}`}>
          <PhotosQuestion
            text={{ addAPhotoError: 'Upload failed' }}
            photosStr={answer}
            questionId={id as number}
            onChangePhotos={onChangePhotos}
          />
        </View>
      ))}
    </Provider>,
  );
  // The question id is the second argument of the callback, which lets one mock serve both
  // questions. The result is the full list of answers sent for that id, oldest first.
  const answerOf = (id: number) =>
    onChangePhotos.mock.calls.filter((c) => c[1] === id).map((c) => c[0]);
  // Uses the query form so that a question without tiles gives an empty list and not an error.
  const tilesOf = (id: number) =>
    within(screen.getByTestId(`q-${id}`)).queryAllByTestId('photo-tile');
  return { store, answerOf, tilesOf };
}

/** An upload the test answers by hand, its progress reports included. */
function holdUpload() {
  const answer = deferred<any>();
  // Does nothing until an upload has started; the mock then replaces it.
  let report: (p: number) => void = () => undefined;
  // Keeps the dispatch function and action type handed to the client, so a progress report travels
  // through the store as it would during an upload.
  jest.spyOn(httpClient, 'POST_FORMDATA').mockImplementation((_a, _b, dispatch, type) => {
    report = (payload) => dispatch({ type, payload });
    return answer.promise;
  });
  return {
    progress: (p: number) => act(() => report(p)),
    answer: async (body: unknown) => {
      // The async act waits for the code that follows the upload promise, so the tiles are up to
      // date when it returns.
      await act(async () => answer.resolve(body));
    },
  };
}

afterEach(() => {
  // The queue of deletions lives outside the store, so a new store does not clear it and names
  // would leak into the next test.
  dropPhotoDeletions();
  jest.restoreAllMocks();
  // Emptied in place, because the animation mock keeps pushing to this same array.
  played.length = 0;
});

test('a stored answer of three shows three tiles and goes back at once, freshly dated', () => {
  const { store, onChangePhotos } = setup('n1,n2,n3');
  expect(screen.getAllByTestId('photo-tile')).toHaveLength(3);
  expect(store.getState().photos.arrayOfPhotos[8]).toEqual(['n1', 'n2', 'n3']);
  // Mounting alone sends the answer back, without any press.
  expect(onChangePhotos).toHaveBeenLastCalledWith('n1,n2,n3', 8, false);
});

test('removing the second keeps the others in order and deletes nothing before the save', () => {
  const { onChangePhotos, seen } = setup('n1,n2,n3');
  // Index 1 is n2, so n1 and n3 must remain in that order. The name goes to the pending queue, and
  // no delete success action may have been seen.
  fireEvent.press(screen.getAllByTestId('photo-remove')[1]);
  expect(onChangePhotos).toHaveBeenLastCalledWith('n1,n3', 8, false);
  expect(screen.getAllByTestId('photo-tile')).toHaveLength(2);
  expect(seen.some((a) => a.type === T.DELETE_PHOTO_SERVER_SUCCESS)).toBe(false);
  expect(pendingPhotoDeletions()).toEqual(['n2']);
});

test('removing the only picture leaves the question without an answer', () => {
  const { onChangePhotos } = setup('n1');
  fireEvent.press(screen.getByTestId('photo-remove'));
  // The answer becomes an empty string, so the callback still runs when the last picture goes.
  expect(onChangePhotos).toHaveBeenLastCalledWith('', 8, false);
});

test('leaving the question empties the slice', () => {
  const { store, view } = setup('n1');
  view.unmount();
  // The entry for question 8 must be gone altogether; an empty list left under its key would fail.
  expect(store.getState().photos.arrayOfPhotos).toEqual({});
});

describe('two photo questions on one step', () => {
  test('each starts from its own stored answer and sends only that back', () => {
    const { answerOf, tilesOf } = twoOnOneStep('a1', 'b1,b2');
    expect([tilesOf(81).length, tilesOf(82).length]).toEqual([1, 2]);
    // Comparing the full history also proves that each question sent exactly one answer on
    // mounting.
    expect(answerOf(81)).toEqual(['a1']);
    expect(answerOf(82)).toEqual(['b1,b2']);
  });

  test('a picture added to one goes into that answer only', async () => {
    const upload = holdUpload();
    const { answerOf, tilesOf } = twoOnOneStep('a1', 'b1');
    // Both questions contain a photo-add button, so the search is limited to the container of
    // question 82.
    fireEvent.press(within(screen.getByTestId('q-82')).getByTestId('photo-add'));
    await upload.answer({ file_name: 'b2' });
    // The server's file_name is appended to the existing answer: b1 plus b2 gives 'b1,b2'.
    // Question 81 must still have only its first answer.
    expect(answerOf(82).at(-1)).toBe('b1,b2');
    expect(answerOf(81)).toEqual(['a1']);
    expect([tilesOf(81).length, tilesOf(82).length]).toEqual([1, 2]);
  });

  test('removing a picture of one leaves the other answer and queues only that name', () => {
    const { answerOf, tilesOf } = twoOnOneStep('a1', 'b1');
    fireEvent.press(within(screen.getByTestId('q-81')).getByTestId('photo-remove'));
    expect(answerOf(81).at(-1)).toBe('');
    expect(answerOf(82)).toEqual(['b1']);
    expect(tilesOf(82)).toHaveLength(1);
    // Only a1 is queued, since b1 belongs to the question that was not touched.
    expect(pendingPhotoDeletions()).toEqual(['a1']);
  });

  test('a failed upload of one drops its tile and shows the error under that one only', async () => {
    // The upload is held here directly because this test has to reject it, which holdUpload does
    // not offer.
    const answer = deferred<any>();
    jest.spyOn(httpClient, 'POST_FORMDATA').mockReturnValue(answer.promise);
    const { answerOf, tilesOf } = twoOnOneStep('a1', 'b1');
    fireEvent.press(within(screen.getByTestId('q-81')).getByTestId('photo-add'));
    await act(async () => answer.reject(new Error('network')));
    expect([tilesOf(81).length, tilesOf(82).length]).toEqual([1, 1]);
    // The history holds only the answer from mounting, so a failed upload sends nothing to the
    // parent.
    expect(answerOf(81)).toEqual(['a1']);
    expect(within(screen.getByTestId('q-81')).queryByText('Upload failed')).toBeTruthy();
    expect(within(screen.getByTestId('q-82')).queryByText('Upload failed')).toBeNull();
  });
});

describe('the loading tile plays a part of the progress ring per step', () => {
  // Each row gives a name, the reported percentages and the expected frame ranges. In the first,
  // 10, 30, 60 and 95 fall in four different quarters and play four ranges in turn. In the second,
  // 100 plays the last range once, and neither the repeat nor 95 plays it again. Reports of
  // exactly 25, 50, 75 and 100, starting from 25, play nothing.
  test.each([
    [
      'steps below, past a quarter, past half and past three quarters',
      [10, 30, 60, 95],
      [
        [23, 79],
        [79, 158],
        [158, 236],
        [236, 315],
      ],
    ],
    ['a first report already complete', [100, 100, 95], [[236, 315]]],
    ['exact quarters', [25, 50, 75, 100], []],
  ])('%s', async (_w, steps, segments) => {
    const upload = holdUpload();
    // Starting with an empty answer means that the one tile counted at the end can only come from
    // this upload.
    setup('');
    fireEvent.press(screen.getByTestId('photo-add'));
    expect(screen.getByTestId('photo-progress')).toBeTruthy();
    steps.forEach((p) => upload.progress(p));
    // Checked before the upload is answered, while the loading tile is still mounted.
    expect(played).toEqual(segments);
    await upload.answer({ file_name: 'n1' });
    // Once the name arrives, the loading tile gives way to a normal photo tile.
    expect(screen.queryByTestId('photo-progress')).toBeNull();
    expect(screen.getAllByTestId('photo-tile')).toHaveLength(1);
  });
});
