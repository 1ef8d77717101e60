/*
 * Shows one photo question: a picker button, a grid of tiles and a full-size viewer. The store
 * keeps the stored names per question, while local tiles add what the screen needs, such as a
 * picture still on its way up. Mounting seeds the store from the saved answer; adding or removing
 * a picture dispatches an action and changes the tiles at once. When the names in the store
 * change, an effect joins them and hands them to the form. Tiles and names are matched by
 * position, so both lists must keep the same order.
 */
import isEqual from 'lodash/isEqual';
import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appConfig } from '../../../app/config';
import { i18n } from '../../../translations';
import { images } from '../../../ui/images';
import { Text } from '../../../ui/kit';
import { globalTheme } from '../../../ui/theme';
import { PhotoPicker } from '../../../ui/widgets/PhotoPicker';
import {
  actionPostNewPhoto,
  actionRemovePhotoFromAnswer,
  actionResetStorePhotos,
  actionSetStorePhotos,
} from '../actions/photos';
import { photosOf, type PhotosState } from '../reducers/photos';
import { PhotoViewer } from './PhotoViewer';
import { UploadProgressAnimation } from './UploadProgressAnimation';
import { joinPhotos, splitPhotos } from './widgetRules';

/**
 * One square of the grid. A tile exists from the moment a picture is picked, before the store has
 * a name for it.
 */
interface Tile {
  /**
   * Equals the tile's position in the list, since renumber runs after each addition or removal;
   * the viewer uses it as an index.
   */
  id: number;
  /**
   * Either a stored name or the picked picture itself. photoSource puts the server in front of a
   * name such as "/a.jpg", and leaves a uri without a leading slash, or with two, as it is.
   */
  uri: string;
  /**
   * True while the upload runs: the square then shows progress instead of the picture, and has no
   * remove button.
   */
  loading: boolean;
}

/** A stored name is an address on the campaign server; a new picture is its own data. */
export const photoSource = (uri: string) =>
  uri.startsWith('/') && !uri.startsWith('//') ? `${appConfig.api}${uri}` : uri;

/**
 * Gives ids 0, 1, 2… in list order. Dropping id 1 from 0, 1, 2 leaves 0 and 2, which become 0 and
 * 1, so ids stay usable as indexes.
 */
const renumber = (tiles: Omit<Tile, 'id'>[]): Tile[] => tiles.map((t, id) => ({ ...t, id }));

/**
 * The form's side of the question. photosStr is read when the component mounts and when questionId
 * changes; later edits travel outwards through onChangePhotos.
 */
export interface PhotosQuestionProps {
  text: Record<string, any>;
  photosStr?: unknown;
  questionId: number;
  onChangePhotos: (answer: string, questionId: number, isAContact: boolean) => void;
}

function PhotosQuestionView({ text, photosStr, questionId, onChangePhotos }: PhotosQuestionProps) {
  const dispatch = useDispatch<(a: any) => any>();
  const photos = useSelector((s: { photos: PhotosState }) => s.photos);
  // Several photo questions may be shown at once: each keeps to its own pictures and uploads.
  const names = photosOf(photos, questionId);
  // The store tracks one upload state for the whole app, tagged with the question that started it,
  // so this test must pass before the state is applied to these tiles.
  const mine = photos.uploadQuestionId === questionId;
  // Filled from the saved answer rather than from the store, so saved pictures appear on the first
  // render, before the effect below has seeded the store.
  const [tiles, setTiles] = useState<Tile[]>(() =>
    renumber(splitPhotos(photosStr).map((uri) => ({ uri, loading: false }))),
  );
  // Keeps the error text on screen after a failed upload until the next upload of this question
  // starts.
  const [failed, setFailed] = useState(false);
  const [visibleViewer, setVisibleViewer] = useState(false);
  const [imgIndex, setImgIndex] = useState(0);
  // The last list handed to the form. Null means that no list has been looked at yet, which
  // differs from an empty list that was already reported.
  const sent = useRef<string[] | null>(null);

  // Seeds the store on mount and clears the question's entry on unmount. When questionId changes,
  // React runs the cleanup with the old id before seeding the new one.
  useEffect(() => {
    actionSetStorePhotos(dispatch, splitPhotos(photosStr), questionId);
    return () => actionResetStorePhotos(dispatch, questionId);
    // the uploader starts from the stored answer of its question only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [questionId]);

  // An upload's end changes the tiles once, as soon as the store tells it.
  const [seen, setSeen] = useState(photos.uploadPhotoState);
  // State is set during render here, which React permits for a component's own state. Storing the
  // new value in seen first makes the condition false on the re-render; without that the render
  // would loop.
  if (seen !== photos.uploadPhotoState) {
    setSeen(photos.uploadPhotoState);
    if (!mine) {
      // Another question's upload changes none of these tiles.
    } else if (photos.uploadPhotoState === 'uploaded') {
      // Swaps the local picture for its stored name by position. With names "/a.jpg" and "/b.jpg",
      // the tile at index 1 becomes "/b.jpg"; if the store holds just one name, that tile keeps
      // the uri it had.
      setTiles(tiles.map((t, i) => ({ ...t, loading: false, uri: names[i] ?? t.uri })));
    } else if (photos.uploadPhotoState === 'error') {
      // A failed picture has no stored name, so its tile goes. Keeping it would shift tiles
      // against names and make a later removal hit the wrong entry.
      if (tiles.some((t) => t.loading)) setTiles(renumber(tiles.filter((t) => !t.loading)));
      setFailed(true);
    } else if (photos.uploadPhotoState === 'loading') {
      setFailed(false);
    }
  }

  // Reports to the form after the store has changed, whatever caused it: seeding, an upload or a
  // removal.
  useEffect(() => {
    // Compares contents, not references, so a new array with the same names, or a new
    // onChangePhotos function, does not send the answer again.
    if (sent.current && isEqual(sent.current, names)) return;
    // Before seeding the list is empty. Reporting that would overwrite the saved answer with
    // nothing, so the first empty list is merely remembered. Going from one name to none later
    // does get through, because sent is no longer null.
    if (sent.current === null && names.length === 0) {
      sent.current = [];
      return;
    }
    sent.current = names;
    onChangePhotos(joinPhotos(names), questionId, false);
  }, [names, onChangePhotos, questionId]);

  // Not limited to this question: while one uploads, the picker is disabled in the others too.
  const uploading = photos.uploadPhotoState === 'loading';
  const add = (picture: string) => {
    actionPostNewPhoto(dispatch, picture, questionId);
    // The loading tile goes last, where the position of the coming name is expected. The updater
    // form works on the newest tiles, not on those of the render that created add.
    setTiles((all) => renumber([...all, { uri: picture, loading: true }]));
  };
  const remove = (tile: Tile) => {
    // The index in tiles is also the index in names. Removing the second of three sends names[1]
    // with position 1, and the third tile then gets id 1.
    const position = tiles.findIndex((t) => t.id === tile.id);
    setTiles(renumber(tiles.filter((t) => t.id !== tile.id)));
    actionRemovePhotoFromAnswer(dispatch, names[position], position, questionId);
  };
  const side = 300 * globalTheme.responsive;
  return (
    <View testID={`photos-${questionId}`}>
      <View style={styles.center}>
        <PhotoPicker
          testID="photo-add"
          text={text.pictureFeature}
          quality={0.8}
          compress={0.5}
          disableResize
          disableImagePicker={uploading}
          handleNewImage={add}
        >
          <View
            accessibilityRole="button"
            accessibilityLabel={text.addAPhoto}
            style={[
              styles.add,
              { backgroundColor: uploading ? globalTheme.lightGrey : globalTheme.pink },
            ]}
          >
            <Text style={styles.addText}>{text.addAPhoto}</Text>
          </View>
        </PhotoPicker>
        {failed ? <Text style={styles.error}>{text.addAPhotoError}</Text> : null}
      </View>
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <View
            key={tile.id}
            style={{ width: side, height: side, margin: 20 * globalTheme.responsive }}
          >
            {tile.loading ? (
              <>
                <View style={[styles.loading, { backgroundColor: globalTheme.lightenGrey }]} />
                <UploadProgressAnimation progress={photos.loadingProgress} side={side} />
              </>
            ) : (
              <>
                <Pressable
                  accessibilityRole="imagebutton"
                  accessibilityLabel={text.addAPhoto}
                  style={styles.picture}
                  onPress={() => {
                    // The viewer's list leaves out loading tiles, but these sit at the end, so the
                    // id of a loaded tile is still its index there.
                    setImgIndex(tile.id);
                    setVisibleViewer(true);
                  }}
                >
                  <Image
                    testID="photo-tile"
                    accessibilityLabel={text.addAPhoto}
                    source={{ uri: photoSource(tile.uri) }}
                    style={styles.picture}
                  />
                </Pressable>
                <Pressable
                  testID="photo-remove"
                  accessibilityRole="button"
                  accessibilityLabel={text.range?.removeAnswer}
                  onPress={() => remove(tile)}
                  style={[
                    styles.remove,
                    { width: 60 * globalTheme.responsive, height: 60 * globalTheme.responsive },
                  ]}
                >
                  <Image source={images.close} style={styles.removeIcon} />
                </Pressable>
              </>
            )}
          </View>
        ))}
      </View>
      <PhotoViewer
        uris={tiles.filter((t) => !t.loading).map((t) => photoSource(t.uri))}
        index={imgIndex}
        visible={visibleViewer}
        closeLabel={i18n.t('logged.popup.noLocation.closeLabel')}
        onClose={() => {
          setVisibleViewer(false);
          setImgIndex(0);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  add: { paddingHorizontal: 20, paddingVertical: 12, borderRadius: 24 },
  addText: { color: 'white' },
  error: { marginTop: 8, color: globalTheme.pink, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  loading: { flex: 1, borderRadius: 10 },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  remove: {
    position: 'absolute',
    top: -20,
    right: -20,
    borderRadius: 999,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { width: 16, height: 16, tintColor: 'black' },
});

/**
 * memo skips re-renders with unchanged props; changes in the store still get through by way of
 * useSelector.
 */
export const PhotosQuestion = memo(PhotosQuestionView);
