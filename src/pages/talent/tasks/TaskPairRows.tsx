import React from 'react';
import TaskProgressRow from '../../../components/TaskProgressRow';
import type { TaskPair } from './taskPairs';

export interface TaskPairRowsProps {
  pairs: readonly TaskPair[];
  /** Makes each row lead to its screen; without it the rows only show. */
  onPairPress?: (pair: TaskPair) => void;
}

/** A month's targets as progress rows, in the order of the pairs. */
export default function TaskPairRows({ pairs, onPairPress }: TaskPairRowsProps): React.JSX.Element {
  return (
    <>
      {pairs.map((pair) => (
        <TaskProgressRow
          key={pair.title}
          icon={pair.icon}
          title={pair.title}
          current={pair.current}
          total={pair.target}
          unit={pair.unit}
          detail={onPairPress !== undefined}
          onDetailPress={onPairPress ? () => onPairPress(pair) : undefined}
        />
      ))}
    </>
  );
}
