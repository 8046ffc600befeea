import React from 'react';
import { formatPhone } from '../utils/FormatUtils';
import FormInput from './FormInput';
import FormItem from './FormItem';

export interface BoundPhoneRowProps {
  /** The bound phone, shown in groups; nothing without one. */
  phone: string;
}

/** "手机号": the phone a form is sent with, which the screen does not let anyone edit. */
export default function BoundPhoneRow({ phone }: BoundPhoneRowProps): React.JSX.Element {
  return (
    <FormItem title="手机号">
      <FormInput editable={false} value={formatPhone(phone)} />
    </FormItem>
  );
}
