import { buildSettings } from '../app/BuildSettings';

/** Where a lecture's picture is served: the server's file name joined to the lectures folder as it is. */
export function lectureImageAddress(image: string | undefined): string {
  return `${buildSettings.apiBaseUrl}/images/courses/lectures/${image ?? ''}`;
}
