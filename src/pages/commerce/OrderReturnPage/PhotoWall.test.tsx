/*
 * Renders the photo wall inside a small stateful form and checks the comma-joined value it
 * reports, the tiles it then shows and its uploading flag. Uploads start by calling uploadQiniu on
 * a tile's instance, with the token endpoint and the upload result faked. Reported values gather
 * in one shared array, which is emptied before each test.
 */
import React, { useState } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { fakeApi, ok } from '../../../../test/fakeServer';
import { fakeShell } from '../../../../test/fakeShell';
import ImageUploader from '../../../components/ImageUploader';
import PhotoWall from './PhotoWall';

const changes: string[] = [];

/** The wall as a form holds it: the value it reports is the value it is given next. */
function Form({ initial = '', max }: { initial?: string; max?: number }) {
  const [value, setValue] = useState(initial);
  return (
    <PhotoWall
      value={value}
      max={max}
      onChangeValue={(next) => {
        // Recorded before the state update, so the array keeps the exact sequence of reports even
        // after later values replace them on screen.
        changes.push(next);
        setValue(next);
      }}
    />
  );
}

const tiles = () => screen.UNSAFE_getAllByType(ImageUploader);
const shown = () => tiles().map((tile) => String(tile.props.src));

/** Uploads a photo into a tile, answering the given key. */
async function upload(index: number, hash: string) {
  // The result has to be in place before the upload starts, because the hash it carries becomes
  // the tile's new key.
  fakeShell.state.upload.result = { hash };
  await act(() => (tiles()[index]?.instance as ImageUploader).uploadQiniu('file:///p.jpg'));
}

beforeEach(() => {
  changes.length = 0;
  fakeApi.on('GET', '/api/qiniu/token', ok({ token: 't' }));
});

it('fills tiles in turn, keeps one free for adding, and shows none once full', async () => {
  render(<Form max={3} />);
  expect(shown()).toEqual(['']);
  await upload(0, 'k1');
  await upload(1, 'k2');
  expect(shown()).toEqual(['k1', 'k2', '']);
  await upload(2, 'k3');
  expect(shown()).toEqual(['k1', 'k2', 'k3']);
  expect(changes).toEqual(['k1', 'k1,k2', 'k1,k2,k3']);
  expect(tiles()[0]?.props).toMatchObject({ size: '76x76', borderRadius: 6, editable: true });
  expect(tiles()[0]?.props.logo).toBe('upload_s');
});

it('replaces a picture in its place, leaving no empty entry', async () => {
  render(<Form initial="k1,k2" max={3} />);
  await upload(0, 'k9');
  expect(changes).toEqual(['k9,k2']);
  expect(shown()).toEqual(['k9', 'k2', '']);
});

it('holds nine pictures unless told otherwise', () => {
  render(<Form initial={Array.from({ length: 9 }, (_, i) => `k${i}`).join(',')} />);
  expect(shown()).toHaveLength(9);
});

it('is uploading while any tile is', async () => {
  // Holding back the token reply keeps the upload pending, so the flag can be read halfway
  // through.
  const release = fakeApi.hold('GET', '/api/qiniu/token', ok({ token: 't' }));
  const wall = React.createRef<PhotoWall>();
  render(<PhotoWall ref={wall} value="k1" max={3} />);
  expect(wall.current?.isUploading()).toBe(false);
  let uploading: Promise<void> = Promise.resolve();
  // This callback returns nothing, so act does not wait for an upload that cannot end before
  // release(); the promise is kept and awaited afterwards.
  act(() => {
    uploading = (tiles()[1]?.instance as ImageUploader).uploadQiniu('file:///p.jpg');
  });
  expect(wall.current?.isUploading()).toBe(true);
  release();
  await act(() => uploading);
  expect(wall.current?.isUploading()).toBe(false);
});
