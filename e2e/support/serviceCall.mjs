// Requests to the development service made from inside the page, so the browser's
// cross-origin rules apply as they do for the app.

/** One request from inside the page; resolves to {status, body}. */
export function call(page, ctx, path, { method = 'GET', token, body } = {}) {
  return page.evaluate(
    async ({ url, method, token, body }) => {
      const headers = { Accept: 'application/json' };
      if (body !== undefined) headers['Content-Type'] = 'application/json';
      if (token) headers.Authorization = `Bearer ${token}`;
      const response = await fetch(url, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      return { status: response.status, body: text ? JSON.parse(text) : null };
    },
    { url: `${ctx.apiUrl}${path}`, method, token, body },
  );
}
