import React from 'react';
import FormInput, { type FormInputProps } from '../../../components/FormInput';

export type FormPasswordInputProps = Omit<FormInputProps, 'secureTextEntry' | 'onPress'>;

/** A form field whose text entry is masked; otherwise a `FormInput`. */
export default function FormPasswordInput(props: FormPasswordInputProps): React.JSX.Element {
  return <FormInput autoCapitalize="none" autoCorrect={false} {...props} secureTextEntry />;
}
