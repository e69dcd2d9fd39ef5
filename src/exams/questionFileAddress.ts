import { buildSettings } from '../app/BuildSettings';

/** Question pictures and audio explanations both lie in the API's questions folder, named as the server gives them. */
export function questionFileAddress(name: string): string {
  return `${buildSettings.apiBaseUrl}/images/questions/${name}`;
}
