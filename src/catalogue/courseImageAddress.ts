import { buildSettings } from '../app/BuildSettings';

/**
 * Where a course's picture is served: the server's file name joined to the courses folder as it is, since the
 * server may name files in sub-folders. The fixed prefix keeps the picture on the API's own host.
 */
export function courseImageAddress(image: string | undefined): string {
  return `${buildSettings.apiBaseUrl}/images/courses/${image ?? ''}`;
}
