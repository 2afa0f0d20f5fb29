/*
 * Drives the composer through its test IDs, from typing and picking a GIF to sending, and checks
 * what reaches onSubmit, the field and the draft store. Each render gets its own in-memory store
 * unless a test passes one, so drafts do not leak between tests; passing the same store to two
 * renders imitates closing and reopening the sheet. The second group checks the pure rules for
 * line wrapping and submission with tables of cases, and once through a real layout event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StrapiComment } from '@/core/strapi/ugc/strapi_comment';

import { filterTestApp, type FilterTestApp, renderFilters } from '../../../../../test/support/filters_test_harness';
import { CommentDraftStore } from './comment_draft_store';
import { CommentInput, type CommentInputProps } from './comment_input';
import { composerSubmission, isVisuallyMultiline } from './comment_input_rules';

let app: FilterTestApp;
beforeEach(async () => {
  app = await filterTestApp();
});

/**
 * Renders the composer for thread player:1 with a post that succeeds and a picker that is
 * cancelled. The given props are spread last, so they override these defaults.
 */
function renderInput(props: Partial<CommentInputProps> = {}) {
  const onSubmit = jest.fn(async () => true);
  const drafts = props.drafts ?? new CommentDraftStore();
  const view = renderFilters(
    app,
    <CommentInput
      onSubmit={onSubmit}
      isSubmitting={false}
      hintText="Leave the comment..."
      onCancelReply={jest.fn()}
      draftKey="player:1"
      drafts={drafts}
      pickGif={async () => undefined}
      {...props}
    />,
  );
  // Hands back the mock that is really in use, as a test's own onSubmit replaces the default one.
  return { onSubmit: (props.onSubmit as jest.Mock | undefined) ?? onSubmit, drafts, view };
}

/**
 * The async act lets the awaited onSubmit settle and the state updates after it render, so a test
 * can check the cleared or kept field straight away.
 */
const send = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('comment-input-send'));
  });
};

describe('the composer', () => {
  it('sends nothing for blanks without a GIF, and trims what it sends', async () => {
    const { onSubmit } = renderInput();
    // Spaces and line breaks trim to an empty text, which without a GIF gives no submission.
    fireEvent.changeText(screen.getByTestId('comment-input-field'), '   \n  ');
    await send();
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('comment-input-field'), '  Great card  ');
    await send();
    expect(onSubmit).toHaveBeenCalledWith('Great card', undefined);
    expect(screen.getByTestId('comment-input-field').props.value).toBe('');
  });

  it('posts a GIF alone as a "gif" attachment; a second pick replaces it and a cancelled one keeps it', async () => {
    // Each press takes the next entry: a.gif is chosen, b.gif replaces it, and undefined stands
    // for a cancelled picker that leaves b.gif in place.
    const picks = ['https://klipy.example/a.gif', 'https://klipy.example/b.gif', undefined];
    const { onSubmit } = renderInput({ pickGif: async () => picks.shift() });
    for (let pick = 0; pick < 3; pick += 1) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('comment-input-gif'));
      });
    }
    expect(screen.getByTestId('comment-input-gif-preview')).toBeTruthy();
    await send();
    expect(onSubmit).toHaveBeenCalledWith(
      undefined,
      expect.objectContaining({ type: 'gif', url: 'https://klipy.example/b.gif' }),
    );
    expect(screen.queryByTestId('comment-input-gif-preview')).toBeNull();
  });

  it('keeps the text and the GIF when the post fails, and in the draft for the next sheet', async () => {
    const drafts = new CommentDraftStore();
    const onSubmit = jest.fn(async () => false);
    const { view } = renderInput({ onSubmit, drafts, pickGif: async () => 'https://klipy.example/a.gif' });
    fireEvent.changeText(screen.getByTestId('comment-input-field'), 'Not lost');
    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-input-gif'));
    });
    await send();
    expect(screen.getByTestId('comment-input-field').props.value).toBe('Not lost');
    expect(screen.getByTestId('comment-input-gif-preview')).toBeTruthy();
    // Unmounting drops the component's state, so what the next render shows can come only from the
    // shared store.
    view.unmount();
    expect(drafts.read('player:1')).toEqual({ text: 'Not lost', gifUrl: 'https://klipy.example/a.gif' });
    renderInput({ drafts });
    expect(screen.getByTestId('comment-input-field').props.value).toBe('Not lost');
    expect(screen.getByTestId('comment-input-gif-preview')).toBeTruthy();
  });

  it('ignores the GIF button and send while a post is under way', async () => {
    const pickGif = jest.fn(async () => 'https://klipy.example/a.gif');
    // The flag comes from the parent, so a post under way is imitated by the prop alone, without a
    // pending promise.
    const { onSubmit } = renderInput({ isSubmitting: true, pickGif });
    fireEvent.changeText(screen.getByTestId('comment-input-field'), 'wait');
    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-input-gif'));
    });
    await send();
    expect(pickGif).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('comment-input-sending')).toBeTruthy();
  });

  // A comment without an author has no display name, so the bar falls back to the translated word
  // for an anonymous user.
  it.each([
    [{ author: { id: 3, username: 'Ada' } }, 'Ada'],
    [{}, 'Anonymous'],
  ])('names the comment answered (%j) in the reply bar', (json, name) => {
    renderInput({ replyingTo: StrapiComment.fromJson({ id: 9, ...json }) });
    expect(screen.getByTestId('comment-input-reply-bar')).toHaveTextContent(`Replying to ${name}`);
  });

  it('takes at most 500 characters', () => {
    renderInput();
    expect(screen.getByTestId('comment-input-field').props.maxLength).toBe(500);
  });
});

describe('composer rules', () => {
  // A fake layout of 10 px a character shows the test lays the text out at the width it is given.
  const tenPerChar = { lineWidth: (text: string) => text.length * 10 };
  // Ten characters measure 100 px and just fit a width of 100; the eleventh makes 110 and wraps. A
  // line break counts at any width, even with no text after it, and an empty text stays on one
  // line even at width 0.
  it.each([
    ['a', 100, false],
    ['a\n', 100, true],
    ['\n', 100, true],
    ['', 0, false],
    ['0123456789', 100, false],
    ['0123456789a', 100, true],
    ['ab', 0, true],
  ])('%j in %d px is on several lines: %s', (text, width, multiline) => {
    expect(isVisuallyMultiline(text, width, tenPerChar)).toBe(multiline);
  });

  it('lays the text out in the width the field leaves it (less 44, 52 and 4), without a border', () => {
    renderInput();
    const field = screen.getByTestId('comment-input-field');
    expect(StyleSheet.flatten(field.props.style).borderWidth).toBe(0);
    // Tests run no native layout, so the width is sent by hand: 300 less 44, 52 and 4 leaves 200
    // px for the text.
    fireEvent(screen.getByTestId('comment-input-area'), 'layout', { nativeEvent: { layout: { width: 300 } } });
    // Reads the button's bottom inset, which only the several-lines style sets. It is undefined
    // while the button is centred by its top, and 8 once the text wraps.
    const gifTop = () => StyleSheet.flatten(screen.getByTestId('comment-input-gif').props.style).bottom;
    fireEvent.changeText(field, 'short');
    expect(gifTop()).toBeUndefined();
    // 200 px of text (300 - 100) holds far fewer than 60 characters of 14 px text.
    fireEvent.changeText(field, 'a comment long enough to wrap onto a second line in the field');
    expect(gifTop()).toBe(8);
  });

  // An empty GIF address counts as none, so with an empty text it sends nothing, while a real
  // address is enough without any text.
  it.each([
    ['  ', undefined, undefined],
    ['  hi ', undefined, { content: 'hi', gifUrl: undefined }],
    ['', 'g.gif', { content: undefined, gifUrl: 'g.gif' }],
    ['', '', undefined],
  ])('%j with the GIF %j sends %j', (text, gif, submission) => {
    expect(composerSubmission(text, gif)).toEqual(submission);
  });
});
