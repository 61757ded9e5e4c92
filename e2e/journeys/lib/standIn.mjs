// What the journeys ask of the local stand-in of the service over its control endpoints.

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
