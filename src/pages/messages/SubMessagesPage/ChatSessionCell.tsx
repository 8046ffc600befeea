import React from 'react';
import CdnImage from '../../../components/CdnImage';
import SessionRow from '../inbox/SessionRow';

export interface ChatSessionCellProps {
  /** The conversation's picture key. */
  logo?: string;
  title?: string;
  desc?: string;
  /** Milliseconds since the epoch, shown as a friendly time. */
  time?: number;
  /** Unread letters. */
  count?: number;
}

/** A customer's conversation with the merchant's shop. */
export default function ChatSessionCell({
  logo,
  title = '',
  desc,
  time,
  count,
}: ChatSessionCellProps): React.JSX.Element {
  return (
    <SessionRow
      picture={<CdnImage src={logo} size="44x44" circle />}
      title={title}
      desc={desc}
      time={time}
      count={count}
    />
  );
}
