import { useEffect, useRef } from 'react';
import { showActionSheet } from '../../../framework/ActionSheet';

export type StarAction = 'remove' | 'cancel';

export interface StarActionSheetProps {
  visible: boolean;
  /** "取消收藏", or "取消" and a tap outside the sheet. */
  onActionPress: (action: StarAction) => void;
}

/** The sheet behind the "more" button of a favourite; it opens when `visible` turns true. */
export default function StarActionSheet({ visible, onActionPress }: StarActionSheetProps): null {
  const onAction = useRef(onActionPress);
  onAction.current = onActionPress;
  useEffect(() => {
    if (!visible) {
      return;
    }
    void showActionSheet<StarAction>({
      entries: [{ key: 'remove', text: '取消收藏', isDestructive: true }],
    }).then((action) => onAction.current(action ?? 'cancel'));
  }, [visible]);
  return null;
}
