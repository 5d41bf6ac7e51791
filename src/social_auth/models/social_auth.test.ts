import { SocialAuthResult } from '../dtos/social_auth_result';
import { GoogleLoginCanceledException, SocialMediaException } from '../exceptions/social_media_exception';
import { SocialAuth } from './social_auth';
import { SocialMediaProvider } from './social_media_provider';

const fields = {
  id: '42',
  email: 'driver@example.com',
  name: 'Sam',
  accessToken: 'access-1',
  idToken: 'id-1',
  provider: SocialMediaProvider.google,
};

describe('SocialAuth', () => {
  it('writes a text form without tokens, e-mail or name', () => {
    expect(String(new SocialAuth(fields))).toBe(
      'SocialAuth(id: 42,\nemail: [hidden],\nname: [hidden],\nprovider: SocialMediaProvider.google)',
    );
    expect(String(new SocialAuth({ ...fields, email: null, name: null }))).toBe(
      'SocialAuth(id: 42,\nemail: null,\nname: null,\nprovider: SocialMediaProvider.google)',
    );
  });

  it('compares by value', () => {
    expect(new SocialAuth(fields).equals(new SocialAuth({ ...fields }))).toBe(true);
    expect(new SocialAuth(fields).equals(new SocialAuth({ ...fields, idToken: '' }))).toBe(false);
  });
});

describe('SocialAuthResult.toModel', () => {
  it.each([
    [{ accessToken: 'access-1', idToken: 'id-1' }, 'id-1'],
    [{ accessToken: 'access-1', idToken: null }, ''],
  ])('gives a Google SocialAuth for %j', (tokens, idToken) => {
    const model = new SocialAuthResult({ ...fields, ...tokens }).toModel();
    expect(model?.idToken).toBe(idToken);
    expect(model?.provider).toBe(SocialMediaProvider.google);
  });

  it('gives none without an access token', () => {
    expect(new SocialAuthResult({ ...fields, accessToken: null }).toModel()).toBeNull();
  });
});

describe('SocialMediaException', () => {
  it('writes the provider directly followed by the message', () => {
    expect(String(new SocialMediaException('boom', 'Google'))).toBe('Googleboom');
    expect(String(new GoogleLoginCanceledException())).toBe('User canceled operation');
  });

  it('compares by kind, message and provider', () => {
    const canceled = new GoogleLoginCanceledException();
    expect(canceled).toBeInstanceOf(SocialMediaException);
    expect(canceled.equals(new GoogleLoginCanceledException())).toBe(true);
    expect(canceled.equals(new SocialMediaException('User canceled operation', ''))).toBe(false);
    expect(new SocialMediaException('a', 'b').equals(new SocialMediaException('a', 'c'))).toBe(false);
  });
});
