// What the journeys ask of the local stand-in of the service over its control endpoints.
import { waitFor } from '../../browser.mjs';

/** Tells the stand-in to fail, delay or answer an operation in a fixed way (or to stop doing so). */
export const control = async (baseUrl, body) => {
  const response = await fetch(new URL('/__control', baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`the stand-in refused the control: ${response.status}`);
};

/** The bodies of the requests the stand-in received for one operation, oldest first. */
export const requestBodies = async (baseUrl, operation) => {
  const response = await fetch(new URL(`/__requests?operation=${operation}`, baseUrl));
  return (await response.json()).requests.map((request) => request.body);
};

/**
 * Waits until the stand-in has received `operation` more than `before` times, and gives the
 * bodies of the requests past those, oldest first.
 */
export const newRequestBodies = (baseUrl, operation, before = 0) =>
  waitFor(`${operation} to reach the stand-in`, async () => {
    const bodies = (await requestBodies(baseUrl, operation)).slice(before);
    return bodies.length ? bodies : undefined;
  });
