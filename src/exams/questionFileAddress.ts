import { buildSettings } from '../app/BuildSettings';

/** Question pictures and audio explanations both lie in the API's questions folder, named as the server gives them. */
export function questionFileAddress(name: string, baseAddress: string = buildSettings.apiBaseUrl): string {
  return `${baseAddress}/images/questions/${name}`;
}
