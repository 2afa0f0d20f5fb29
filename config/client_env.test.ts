/*
 * Checks the two readers of ".env" text on inline samples, without touching a file or the process
 * environment. The filter's output is pinned exactly, because it keeps the spacing and quotes
 * inside a line, while the Firebase reader strips both. Samples are joined with CRLF or LF, since
 * both functions split on either.
 */
import { clientEnvText, firebaseOptionsOf } from './client_env';

describe('client environment', () => {
  it('keeps only the keys a client may hold, dropping server secrets and comments', () => {
    const dotenv = [
      '# deployment',
      'DROVAPP_API_KEY=catalogue',
      'WIREDASH_PROJECT_ID=project',
      'WIREDASH_SECRET=feedback-secret',
      'FEEDBACK_FORM_URL=https://feedback.example/form',
      '  INCORRECT_DATA_LABEL_ID = "label-1"  ',
      'BUG_LABEL_ID=label-2',
      'FEATURE_REQUEST_LABEL_ID=label-3',
      'KLIPY_API_KEY=gif',
      'KLIPY_API_KEY_ANDROID=gif-android',
      'API_KEY=translation-billing',
      'DEEPL_AUTH_KEY=deepl',
      'DROVAPP_API_KEY_EXTRA=x',
    ].join('\r\n');
    // Keys are compared whole: DROVAPP_API_KEY_EXTRA is dropped although it begins with a listed
    // key. The last '' in the expected list yields the closing newline.
    expect(clientEnvText(dotenv)).toBe(
      [
        'DROVAPP_API_KEY=catalogue',
        'WIREDASH_PROJECT_ID=project',
        'FEEDBACK_FORM_URL=https://feedback.example/form',
        'INCORRECT_DATA_LABEL_ID = "label-1"',
        'BUG_LABEL_ID=label-2',
        'FEATURE_REQUEST_LABEL_ID=label-3',
        'KLIPY_API_KEY=gif',
        'KLIPY_API_KEY_ANDROID=gif-android',
        '',
      ].join('\n'),
    );
  });

  it('gives an empty text when nothing may ship', () => {
    expect(clientEnvText('API_KEY=x\n')).toBe('');
  });
});

describe('Firebase options', () => {
  const complete = [
    'FIREBASE_API_KEY=web-key',
    'FIREBASE_APP_ID="1:123:android:abc"',
    'FIREBASE_PROJECT_ID=drovik-demo',
    "FIREBASE_MESSAGING_SENDER_ID='123'",
    'FIREBASE_STORAGE_BUCKET=drovik-demo.appspot.com',
    '# FIREBASE_DATABASE_URL is optional',
  ];

  it('reads the cloud project options from the .env, quotes dropped', () => {
    expect(firebaseOptionsOf(complete.join('\r\n'))).toEqual({
      apiKey: 'web-key',
      appId: '1:123:android:abc',
      projectId: 'drovik-demo',
      messagingSenderId: '123',
      storageBucket: 'drovik-demo.appspot.com',
      databaseURL: '',
    });
  });

  it.each(['FIREBASE_API_KEY', 'FIREBASE_APP_ID', 'FIREBASE_PROJECT_ID', 'FIREBASE_MESSAGING_SENDER_ID'])(
    'gives none without %s, or with it blank',
    (key) => {
      expect(firebaseOptionsOf(complete.filter((line) => !line.startsWith(`${key}=`)).join('\n'))).toBeUndefined();
      // The blank entry follows the complete one, and the last entry for a key wins, so the
      // earlier good value must not survive.
      expect(firebaseOptionsOf([...complete, `${key}=  `].join('\n'))).toBeUndefined();
    },
  );
});
