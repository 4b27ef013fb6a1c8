export { MapView, type CameraStop, type MapViewHandle, type MapViewProps } from './MapView';
export type { MapPoint } from './cluster';
export type { LngLat } from './projection';

let accessToken = '';

/** The map service's access token, handed over once when the map's code loads. */
export function setAccessToken(token: string): void {
  accessToken = token;
}

export const mapTesting = {
  hasAccessToken: () => accessToken !== '',
};
