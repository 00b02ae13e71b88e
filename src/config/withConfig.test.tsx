/*
 * Checks that withConfig passes a parent's own props on but overrides its theme and config, and
 * that setConfig builds an equal but separate record on each call.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setConfig, withConfig, type AppConfig } from '.';

function Probe({ theme, config, label }: AppConfig & { label: string }) {
  return <Text>{`${label}|${theme.BUTTON_PRIMARY}|${config.API}|${config.EVENT_CONTENT_PATH}`}</Text>;
}

const Wrapped = withConfig(Probe);

describe('withConfig', () => {
  it('passes the parent props and replaces its theme and config with the build values', () => {
    // The stale record is deliberately partial, hence the cast; its values differ from the
    // build's, so a leak would change the drawn text.
    const stale = { theme: { BUTTON_PRIMARY: 'red' }, config: { API: 'http://elsewhere' } };
    render(<Wrapped label="hello" {...(stale as unknown as Partial<AppConfig>)} />);
    const { theme, config } = setConfig();
    // getByText throws when nothing matches, so this lookup is itself the assertion.
    screen.getByText(`hello|${theme.BUTTON_PRIMARY}|${config.API}|${config.EVENT_CONTENT_PATH}`);
  });

  it('gives equal records on every call, each a new one', () => {
    const first = setConfig();
    const second = setConfig();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(Object.keys(first.theme)).toHaveLength(27);
    expect(first.config.API).toBe('http://127.0.0.1:4010');
  });
});
