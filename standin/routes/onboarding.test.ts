/** @jest-environment node */
import { createStandin } from '../app';
import { verifyToken } from '../token';

/**
 * The same text must separate the parts of the hand-written form and stand in the Content-Type
 * header, or the server could not find the parts.
 */
const BOUNDARY = 'standin-test-boundary';
/**
 * Only the first three bytes matter to the server's check; it does not decode the picture, so ten
 * bytes are enough.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);

/**
 * Every call makes a new world, so picture numbers start afresh and a changed newcomer does not
 * affect other tests.
 */
function standin() {
  const { app, world } = createStandin();
  const newcomer = world.seed.accounts.newcomer;
  const call = async (method: string, path: string, body?: unknown, token = newcomer.token) => {
    // A Blob is sent as a multipart form, and any other body as JSON. The form goes out as plain
    // bytes, which carry no type of their own, so the header has to name the boundary.
    const form = body instanceof Blob;
    const reply = await app.request(path, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': form ? `multipart/form-data; boundary=${BOUNDARY}` : 'application/json',
      },
      body: form ? await body.arrayBuffer() : body === undefined ? undefined : JSON.stringify(body),
    });
    const type = reply.headers.get('content-type') ?? '';
    // Bodies that are not JSON are read as bytes, which also copes with an empty reply.
    const data = type.includes('json') ? await reply.json() : await reply.arrayBuffer();
    return { status: reply.status, data };
  };
  return { app, world, call, newcomer };
}

/**
 * The district is a name and a code joined by a comma. `audience` and `deviceID` are sent too, but
 * the stored profile checked below holds only the other three fields.
 */
const FIRST_PROFILE = {
  province: 'กระบี่',
  district: 'เมืองกระบี่,275',
  objectiveID: '2',
  audience: 'a',
  deviceID: 'd',
};

describe('stand-in first profile', () => {
  it('lists the objectives, stores the profile and signs a token with the profile given', async () => {
    const { world, call, newcomer } = standin();
    const objectives = await call('GET', '/api/Objectives');
    expect(objectives.status).toBe(200);
    expect(objectives.data[1]).toEqual({ id: '2', name: expect.any(String) });

    const reply = await call('PUT', '/api/Accounts/106', FIRST_PROFILE);
    expect(reply.status).toBe(200);
    // Claims that the profile does not touch, such as the first name, must survive in the new
    // token. The flag is the text 'True', not a boolean.
    expect(verifyToken(reply.data.token)).toMatchObject({
      id: '106',
      firstname: newcomer.claims.firstname,
      is_verify_default_information: 'True',
    });
    expect(world.seed.onboarding.profiles['106']).toEqual({
      province: 'กระบี่',
      district: 'เมืองกระบี่,275',
      objectiveID: '2',
    });
    // The next sign-in answers the new token, with the first profile given.
    expect(world.seed.logins.find((l) => l.account.claims.id === '106')).toMatchObject({
      isObjective: true,
      account: { token: reply.data.token },
    });
  });

  it('changes the names of a name update', async () => {
    const { call } = standin();
    // Without a province, district and objective, the same PUT route treats the body as a name
    // update.
    const reply = await call('PUT', '/api/Accounts/106', { firstName: 'Wi', lastName: 'Pa' });
    expect(verifyToken(reply.data.token)).toMatchObject({ firstname: 'Wi', lastname: 'Pa' });
  });

  // Each row changes one thing about a valid request: the account in the path, the objective, the
  // district's code, or the whole body. The account is checked before the body, hence 403 in the
  // first row.
  it.each([
    ['another account', '/api/Accounts/101', FIRST_PROFILE, 403],
    ['an unknown objective', '/api/Accounts/106', { ...FIRST_PROFILE, objectiveID: '99' }, 400],
    [
      'a district without its code',
      '/api/Accounts/106',
      { ...FIRST_PROFILE, district: 'เมืองกระบี่' },
      400,
    ],
    ['no fields', '/api/Accounts/106', {}, 400],
  ])('refuses %s', async (_, path, body, status) => {
    expect((await standin().call('PUT', path, body)).status).toBe(status);
  });
});

describe('stand-in profile picture', () => {
  // Written out by hand: the tests' form class is the phone's, which a server cannot read.
  const form = (bytes: Uint8Array<ArrayBuffer> | null, type = 'image/jpeg') => {
    // One form part: the boundary line, its headers, an empty line, the content and a closing line
    // break. Line ends must be CRLF, as the multipart format requires.
    const part = (head: string, body: Uint8Array<ArrayBuffer> | string) => [
      `--${BOUNDARY}\r\n${head}\r\n\r\n`,
      body,
      '\r\n',
    ];
    // With null bytes the Image part is left out and only Audience remains, which gives a valid
    // form without a picture.
    return new Blob([
      ...(bytes
        ? part(
            `Content-Disposition: form-data; name="Image"; filename="abcdbf.jpg"\r\nContent-Type: ${type}`,
            bytes,
          )
        : []),
      ...part('Content-Disposition: form-data; name="Audience"', 'a'),
      `--${BOUNDARY}--\r\n`,
    ]);
  };

  it('keeps a JPEG, serves it back and answers a token whose image is its address', async () => {
    const { app, call } = standin();
    const reply = await call('POST', '/api/Accounts/106/image', form(JPEG));
    expect(reply.status).toBe(200);
    const { image } = verifyToken(reply.data.token)!;
    // 106 is the account and 1 is the first picture number of a new world.
    expect(image).toMatch(/\/profile-images\/106-1\.jpg$/);
    // Only the path of the address is requested, since the app is called directly and not over the
    // network.
    const served = await app.request(new URL(image).pathname);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(JPEG);
  });

  // The first row fails on its opening bytes; the server does not look at the declared image type.
  it.each([
    ['a PNG', form(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d]), 'image/png'), '106', 400],
    ['no picture part', form(null), '106', 400],
    ['another account', form(JPEG), '101', 403],
  ])('refuses %s', async (_, body, id, status) => {
    expect((await standin().call('POST', `/api/Accounts/${id}/image`, body)).status).toBe(status);
  });
});

describe('stand-in questionnaire', () => {
  // The account id is expected twice, in the path and in the body. A wrong path gives 403, and a
  // missing id in the body gives 400.
  it.each([
    ['the answers with the account id', '106', { accountID: '106', Education: 'ปวช.' }, 201],
    ['answers without the account id', '106', { Education: 'ปวช.' }, 400],
    ['another account', '101', { accountID: '101' }, 403],
  ])('answers %s', async (_, id, body, status) => {
    const { call, world } = standin();
    expect((await call('POST', `/api/Accounts/${id}/Informations`, body)).status).toBe(status);
    // The answers are kept whole, with `accountID` among them.
    if (status === 201) expect(world.seed.onboarding.informations['106']).toEqual(body);
  });
});
