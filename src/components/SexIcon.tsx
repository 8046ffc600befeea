import React from 'react';
import AutoSizeImage from './AutoSizeImage';

/** The sex picture of a user row: `female` for '女', `male` for any other value. */
export default function SexIcon({ sex }: { sex?: string }): React.JSX.Element {
  return <AutoSizeImage src={sex === '女' ? 'female' : 'male'} width={16} height={16} />;
}
