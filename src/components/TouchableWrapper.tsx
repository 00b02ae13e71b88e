import { Touchable, type TouchableProps } from './Touchable';

export type TouchableWrapperProps = Omit<TouchableProps, 'styles'>;

/** `Touchable` without a style of its own: for rows that lay themselves out. */
export function TouchableWrapper({ onPress, children, disabled, ...a11y }: TouchableWrapperProps) {
  return (
    <Touchable onPress={onPress} disabled={disabled} {...a11y}>
      {children}
    </Touchable>
  );
}
