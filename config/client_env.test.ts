import { clientEnvText } from './client_env';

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
