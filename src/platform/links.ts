import { Linking } from 'react-native';

/** The link that opened the app, if any; a failed request counts as none. */
export async function getInitialLink(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** Reports each link that reaches the running app until the returned function is called. */
export function subscribeLinks(listener: (url: string | null | undefined) => void): () => void {
  const subscription = Linking.addEventListener('url', (event: { url?: string | null }) =>
    listener(event.url),
  );
  return () => subscription.remove();
}
