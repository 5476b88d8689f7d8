import { en } from './en';
import { fr } from './fr';

// The store addresses are build settings; fixed here so that the whole texts can be checked.
jest.mock('@/api/config', () => ({
  PLAY_STORE_URL: 'https://play.example/app',
  APP_STORE_URL: 'https://apps.example/app',
}));

describe('invitation texts', () => {
  it.each([
    [
      'en',
      en,
      'Download the app to send money to TaveloBank Android https://play.example/app or iOS https://apps.example/app',
    ],
    [
      'fr',
      fr,
      "Téléchargez l'application pour envoyer de l'argent à TaveloBank Android https://play.example/app ou iOS https://apps.example/app",
    ],
  ])('in %s name both store pages and share the Android page alone', (_code, texts, message) => {
    expect(texts.invite_message).toBe(message);
    expect(texts.invite_url).toBe('https://play.example/app');
  });
});
