import type { Body } from '../body/body_types';

/** The parameters that the app adds to every request body. */
export interface CommonParams {
  token?: string;
  deviceId?: string;
  version?: string;
  agent?: string;
  lat?: number;
  lng?: number;
  cityCode?: string;
}

/**
 * A multipart body carries an absent common value as the text "null". These values ride along
 * with every request, so a malformed one is ignored rather than refused: an operation that
 * needs a location checks for it itself.
 */
function text(body: Body, name: string): string | undefined {
  const value = Object.hasOwn(body, name) ? body[name] : undefined;
  if (typeof value !== 'string' || value === 'null') return undefined;
  return value;
}

function coordinate(body: Body, name: string, limit: number): number | undefined {
  const value = text(body, name)?.trim();
  if (!value) return undefined;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

export function readCommonParams(body: Body): CommonParams {
  const token = text(body, 'token');
  return {
    // An empty token is no token.
    token: token === '' ? undefined : token,
    deviceId: text(body, 'device_id'),
    version: text(body, 'version'),
    agent: text(body, 'agent'),
    lat: coordinate(body, 'lat', 90),
    lng: coordinate(body, 'lng', 180),
    cityCode: text(body, 'city_code'),
  };
}
