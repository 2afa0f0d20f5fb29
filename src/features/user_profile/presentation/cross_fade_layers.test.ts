/*
 * Checks `nextCrossFadeLayers` with plain strings as the drawn views, since the function passes
 * nodes through untouched. The cases cover both of its branches, an identity that stays and one
 * that changes, each at rest and with a fade already running.
 */
import { type CrossFadeLayers, nextCrossFadeLayers } from './cross_fade_layers';

/**
 * Layers at rest, with nothing fading out.
 */
const shown = (identity: string, node: string): CrossFadeLayers => ({
  current: { identity, node },
  outgoing: undefined,
});

describe('nextCrossFadeLayers', () => {
  it('redraws the same state in place, and keeps a view still fading out', () => {
    expect(nextCrossFadeLayers(shown('users-followers', 'a'), 'users-followers', 'b')).toEqual(
      shown('users-followers', 'b'),
    );
    // The identity change puts the skeleton in `outgoing`; the redraw that follows must keep it
    // there, or the fade would be cut short.
    const fading = nextCrossFadeLayers(shown('loading-followers', 'skeleton'), 'users-followers', 'list');
    expect(nextCrossFadeLayers(fading, 'users-followers', 'longer list').outgoing).toEqual({
      identity: 'loading-followers',
      node: 'skeleton',
    });
  });

  it('sends the old state out as it last looked while the new one comes in', () => {
    const next = nextCrossFadeLayers(shown('loading-following', 'skeleton'), 'empty', 'empty view');
    expect(next).toEqual({
      current: { identity: 'empty', node: 'empty view' },
      outgoing: { identity: 'loading-following', node: 'skeleton' },
    });
    // A further change mid-fade: the view that was coming in goes out in place of the older one.
    expect(nextCrossFadeLayers(next, 'error', 'error view')).toEqual({
      current: { identity: 'error', node: 'error view' },
      outgoing: { identity: 'empty', node: 'empty view' },
    });
  });
});
