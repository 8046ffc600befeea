import React from 'react';
import { StyleSheet, View } from 'react-native';
import ImageUploader from '../../../components/ImageUploader';
import { spacing } from '../../../framework/theme';

export interface PhotoWallProps {
  /** The picture keys joined by ','; the empty text for none. */
  value: string;
  /** The most pictures it holds. */
  max?: number;
  /** The keys of every tile that holds a picture, in tile order, joined by ','. */
  onChangeValue?: (value: string) => void;
}

const TILE = '76x76';
const TILE_SIDE = 76;

/** The keys of a value; the empty text holds none. */
const keysOf = (value: string): string[] => (value === '' ? [] : value.split(','));

/**
 * A wrapping row of picture tiles: one per key, then an empty one for adding while there is
 * room. A tap picks and uploads a photo into its tile; pictures can be replaced, not removed.
 */
export default class PhotoWall extends React.Component<PhotoWallProps> {
  private readonly tiles = new Map<number, ImageUploader>();

  /** Whether the upload of any tile is running. */
  isUploading(): boolean {
    return [...this.tiles.values()].some((tile) => tile.isUploading());
  }

  private onTileChange(index: number, hash: string): void {
    // Read when the upload ends: other tiles may have changed meanwhile.
    const keys = keysOf(this.props.value);
    keys[index] = hash;
    this.props.onChangeValue?.(keys.filter((key) => key !== '').join(','));
  }

  private tileRef(index: number): (tile: ImageUploader | null) => void {
    return (tile) => {
      if (tile) {
        this.tiles.set(index, tile);
      } else {
        this.tiles.delete(index);
      }
    };
  }

  override render(): React.JSX.Element {
    const { value, max = 9 } = this.props;
    const keys = keysOf(value);
    const hasRoom = keys.length < max && (keys.length === 0 || keys[keys.length - 1] !== '');
    const tiles = hasRoom ? [...keys, ''] : keys;
    return (
      <View style={styles.wall}>
        {tiles.map((key, index) => (
          <View key={index} testID="photo-tile" style={styles.tile}>
            <ImageUploader
              ref={this.tileRef(index)}
              size={TILE}
              borderRadius={6}
              editable
              src={key}
              logo="upload_s"
              logoSize={TILE_SIDE}
              onChangeSrc={(hash) => this.onTileChange(index, hash)}
            />
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wall: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { marginRight: spacing.xs, marginBottom: spacing.xs },
});
