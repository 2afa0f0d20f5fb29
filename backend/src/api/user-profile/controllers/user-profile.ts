/*
 * Serves user profiles: reading and editing them, their pictures, follows and comments, and
 * deleting the account. Handlers take the caller from requireUser and, where the path names a
 * profile, mostly resolve it through target; both helpers leave the error answer to be sent as it
 * is, so a handler returns at once when they yield nothing. Follow rows link profile ids, not user
 * ids, so the caller's own profile is looked up before a follow is made, removed or tested.
 * Profiles leave through profileJson, whose second argument tells whether the viewer follows them.
 */
import type { Core } from '@strapi/strapi';

import { deleteAccount } from '../../../lib/account';
import { profileCommentsPage } from '../../../lib/comment_json';
import { dataObject, isDocumentId, positiveInt, requireUser, sendError, trimmedText } from '../../../lib/http';
import { detectImage, MAX_SIDE, type PictureProblem, reencodePicture } from '../../../lib/image_check';
import { hasHiddenCharacters, hasVisibleText } from '../../../lib/names';
import { notifyFollow } from '../../../lib/notifications';
import { findPage, pageMeta, requestedPage } from '../../../lib/pagination';
import { FOLLOW_UID, PROFILE_POPULATE, PROFILE_UID, profileJson, profiles } from '../../../lib/profiles';
import { withFreshVideos } from '../../../lib/profile_videos';
import { queryValue, type RequestContext } from '../../../lib/request_context';

/**
 * Each name is both the request key and the profile column, and update copies only the links
 * listed here.
 */
const SOCIAL_FIELDS = ['socialX', 'socialInstagram', 'socialTikTok', 'socialYoutube', 'socialTwitch', 'socialThreads'];

// The same rule the application's name sheet applies, on the trimmed name in UTF-16 code units.
const DISPLAY_NAME_MIN = 3;
const DISPLAY_NAME_MAX = 20;
const DISPLAY_NAME_LENGTH_ERROR = `Username must be between ${DISPLAY_NAME_MIN} and ${DISPLAY_NAME_MAX} characters.`;

/**
 * Typed over PictureProblem, so a new kind of problem does not compile until it has a message.
 */
const PICTURE_PROBLEMS: Record<PictureProblem, string> = {
  unreadable: 'This picture cannot be read',
  'too-large': `Pictures can be at most ${MAX_SIDE} x ${MAX_SIDE} pixels`,
};

/**
 * Both ends are included: 3 and 20 pass, 2 and 21 do not. An emoji stored as a surrogate pair
 * counts as two, so ten of them already fill the limit.
 */
function displayNameFits(name: string): boolean {
  return name.length >= DISPLAY_NAME_MIN && name.length <= DISPLAY_NAME_MAX;
}

/** Why a chosen display name cannot be had, or null: its length, hidden characters, another account's username. */
async function displayNameProblem(
  strapi: Core.Strapi,
  name: string,
  userId: number,
): Promise<{ status: 400 | 409; message: string } | null> {
  // The checks that need no database come first, so a name of the wrong length costs no query.
  if (!displayNameFits(name)) return { status: 400, message: DISPLAY_NAME_LENGTH_ERROR };
  if (hasHiddenCharacters(name) || !hasVisibleText(name))
    return { status: 400, message: 'Display names cannot contain invisible or control characters.' };
  // The comparison ignores case, so "Anna" is refused while another account has the username
  // "anna". The caller's own account is left out, so a user may take their own username. Display
  // names of other profiles are not compared.
  const owner = await strapi.db
    .query('plugin::users-permissions.user')
    .findOne({ where: { username: { $eqi: name }, id: { $ne: userId } }, select: ['id'] });
  return owner ? { status: 409, message: "This name is another account's username." } : null;
}

export default ({ strapi }: { strapi: Core.Strapi }) => {
  // One store, made when the factory runs and shared by the helpers and handlers below.
  const store = profiles(strapi);

  // Resolves the path's documentId to a profile. When it yields nothing, the 400 or 404 is already
  // written, so the caller must return without touching the answer.
  async function target(ctx: RequestContext) {
    const { documentId } = ctx.params;
    if (!isDocumentId(documentId)) {
      sendError(ctx, 400, 'Invalid profile id');
      return null;
    }
    const profile = await store.byDocumentId(documentId);
    if (!profile) sendError(ctx, 404, 'Profile not found');
    return profile;
  }

  // Replaces the caller's avatar or banner: check the bytes, re-encode, store, link, then remove
  // the old file. The field name picks the profile column, the re-encoding and the stored file's
  // name.
  async function uploadImage(ctx: RequestContext, field: 'avatar' | 'banner') {
    const userId = requireUser(ctx);
    if (userId === undefined) return;
    const profile = await store.byUser(userId);
    if (!profile) return sendError(ctx, 404, 'Profile not found');
    const files = ctx.request.files?.files;
    // The form parser gives one file or a list; of a list only the first is used.
    const file = Array.isArray(files) ? files[0] : files;
    if (!file) return sendError(ctx, 400, 'A file in the "files" field is required');
    // The bytes decide, not the declared type or name: the file is kept under the detected type and ending.
    const path = typeof file.filepath === 'string' ? file.filepath : undefined;
    if (!path || !(await detectImage(path))) {
      return sendError(ctx, 400, 'Only JPEG, PNG, WebP and GIF pictures can be uploaded');
    }
    // Every client decodes this picture: it is kept at the size it is drawn, whatever size was sent.
    const picture = await reencodePicture(path, field);
    if ('problem' in picture) return sendError(ctx, 400, PICTURE_PROBLEMS[picture.problem]);
    // The upload service gets this same object, so its size, type and name must describe the
    // re-encoded picture and not what was sent. The file path is left alone: the service reads the
    // path that was checked and re-encoded.
    Object.assign(file, {
      size: picture.size,
      mimetype: 'image/webp',
      detectedMimeType: 'image/webp',
      originalFilename: `${field}.webp`,
    });
    const upload = strapi.plugin('upload').service('upload');
    const [stored] = await upload.upload({ data: {}, files: file });
    // Taken from the profile loaded at the start, before the update points the column at the new
    // file.
    const previous = profile[field];
    await strapi.db.query(PROFILE_UID).update({ where: { id: profile.id }, data: { [field]: stored.id } });
    // The old picture is removed only once the new one is linked, so a failed upload keeps it.
    if (previous) await upload.remove(previous).catch(() => undefined);
    // A failed removal of the old file is swallowed, since the new picture is already linked by
    // then. The answer is a bare list holding one file, without the data wrapper the other
    // handlers use.
    ctx.body = [{ id: stored.id, documentId: stored.documentId, url: stored.url, formats: stored.formats ?? null }];
  }

  // Lists the profiles on the other end of this profile's follow rows. A session is optional and
  // only adds whether the viewer follows each one.
  async function followList(ctx: RequestContext, direction: 'followers' | 'following') {
    const profile = await target(ctx);
    if (!profile) return;
    const window = requestedPage(ctx, 20, 'plain');
    if (!window) return;
    // A row reads "follower follows following". If A follows B, the followers of B are found by
    // matching B on the following side and listing the follower side, which gives A; for
    // 'following' the sides swap.
    const side = direction === 'followers' ? 'following' : 'follower';
    const other = direction === 'followers' ? 'follower' : 'following';
    const where = { [side]: { id: profile.id } };
    const { rows, total } = await findPage(
      strapi.db.query(FOLLOW_UID),
      { where, orderBy: { createdAt: 'desc' }, populate: { [other]: { populate: PROFILE_POPULATE } } },
      window,
    );
    // A signed-out viewer and one without a profile both end as null, which leaves the follow
    // state out of the list.
    const viewerId = ctx.state.user?.id;
    const viewer = viewerId === undefined ? null : await store.byUser(viewerId);
    const data = [];
    for (const row of rows) {
      const listed = row[other];
      // A row with no profile on its other end is passed over but stays in the total, so a page
      // can hold fewer entries than its size.
      if (!listed) continue;
      // As for a single profile: only a viewer with a profile learns whether they follow a row.
      const follows = viewer ? await store.follows(viewer.id, listed.id) : undefined;
      data.push(profileJson(listed, follows));
    }
    ctx.body = { data, meta: { pagination: pageMeta(window, total) } };
  }

  return {
    async me(ctx: RequestContext) {
      const userId = requireUser(ctx);
      if (userId === undefined) return;
      const profile = await store.byUser(userId);
      if (!profile) return sendError(ctx, 404, 'Profile not found');
      ctx.body = { data: profileJson(await withFreshVideos(strapi, profile)) };
    },

    /** Creates the caller's profile, or answers the one that already exists: a user never gets two. */
    async createMe(ctx: RequestContext) {
      const userId = requireUser(ctx);
      if (userId === undefined) return;
      // Looked up before the input is read, so a repeated call changes nothing and ignores the
      // name and bio it sends.
      const existing = await store.byUser(userId);
      if (existing) {
        ctx.body = { data: profileJson(existing) };
        return;
      }
      const input = dataObject(ctx);
      // The 1000 is far above the allowed 20, so a name of 21 characters still reaches the length
      // check and is refused there.
      const chosen = trimmedText(input.displayName, 1000);
      const problem = chosen ? await displayNameProblem(strapi, chosen, userId) : null;
      if (problem) return sendError(ctx, problem.status, problem.message);
      const user = await strapi.db.query('plugin::users-permissions.user').findOne({ where: { id: userId } });
      // Without a chosen name the username stands in, cut to the upper limit instead of refused:
      // one of 26 characters gives its first 20.
      const displayName =
        chosen ||
        String(user?.username ?? '')
          .trim()
          .slice(0, DISPLAY_NAME_MAX);
      // An empty bio is stored as null. The populate loads the relations with the new row, so it
      // can go to profileJson without a second read.
      const created = await strapi.db.query(PROFILE_UID).create({
        data: { displayName, bio: trimmedText(input.bio, 500) || null, user: userId },
        populate: PROFILE_POPULATE,
      });
      ctx.status = 201;
      ctx.body = { data: profileJson(created) };
    },

    async deleteAccount(ctx: RequestContext) {
      const userId = requireUser(ctx);
      if (userId === undefined) return;
      // This calls the imported function, not the method around it: a method's name is no variable
      // inside its body. It is awaited, so a failure never answers deleted: true.
      await deleteAccount(strapi, userId);
      ctx.body = { data: { deleted: true } };
    },

    async followStatus(ctx: RequestContext) {
      const userId = requireUser(ctx);
      if (userId === undefined) return;
      const followed = await target(ctx);
      if (!followed) return;
      const mine = await store.byUser(userId);
      // A caller without a profile cannot have follow rows, so the answer is false and not an
      // error.
      ctx.body = { data: { viewerFollowsProfile: mine ? await store.follows(mine.id, followed.id) : false } };
    },

    async follow(ctx: RequestContext) {
      const userId = requireUser(ctx);
      if (userId === undefined) return;
      const followed = await target(ctx);
      if (!followed) return;
      const mine = await store.byUser(userId);
      // The follow row needs a profile id on both sides, so a user without a profile has nothing
      // to follow with.
      if (!mine) return sendError(ctx, 400, 'Create your profile before following others');
      if (mine.id === followed.id) return sendError(ctx, 400, 'You cannot follow yourself');
      try {
        // The key has a direction: profile 3 following 8 gives "3:8" and the reverse gives "8:3",
        // so both can exist. The colon keeps 1 and 23 ("1:23") apart from 12 and 3 ("12:3"). The
        // unfollow handler must build the same text to find the row.
        await strapi.db.query(FOLLOW_UID).create({
          data: { follower: mine.id, following: followed.id, pairKey: `${mine.id}:${followed.id}` },
        });
      } catch {
        // The pair key is unique: a second follow, also a concurrent one, lands here.
        return sendError(ctx, 409, 'Already following this profile');
      }
      // Runs after the insert so the new row is counted. One follow changes two profiles, the
      // caller's following count and the other's followers count, so both are recounted.
      const myCounts = await store.recount(mine.id);
      const theirCounts = await store.recount(followed.id);
      // A repeated follow has already left with 409, so it does not notify again.
      await notifyFollow(strapi, { actorUserId: userId, followedProfile: followed });
      ctx.body = {
        data: { myFollowingCount: myCounts.followingCount, theirFollowersCount: theirCounts.followersCount },
      };
    },

    async unfollow(ctx: RequestContext) {
      const userId = requireUser(ctx);
      if (userId === undefined) return;
      const followed = await target(ctx);
      if (!followed) return;
      const mine = await store.byUser(userId);
      if (!mine) return sendError(ctx, 400, 'Create your profile before following others');
      // Deleting by pair key makes a repeated unfollow harmless: no row matches, and the current
      // counts are still answered.
      await strapi.db.query(FOLLOW_UID).deleteMany({ where: { pairKey: `${mine.id}:${followed.id}` } });
      const myCounts = await store.recount(mine.id);
      const theirCounts = await store.recount(followed.id);
      ctx.body = {
        data: { myFollowingCount: myCounts.followingCount, theirFollowersCount: theirCounts.followersCount },
      };
    },

    uploadAvatar: (ctx: RequestContext) => uploadImage(ctx, 'avatar'),
    uploadBanner: (ctx: RequestContext) => uploadImage(ctx, 'banner'),

    /** Only the lookup by owner is offered: `filters[user][id][$eq]=<user id>`. */
    async find(ctx: RequestContext) {
      const raw = queryValue(ctx.query.filters, 'user', 'id', '$eq');
      if (raw === undefined) return sendError(ctx, 400, 'filters[user][id][$eq] is required');
      // Both undefined and 0 are refused below, so neither reaches the lookup as a user id.
      const userId = positiveInt(raw, 0);
      if (userId === undefined || userId === 0) return sendError(ctx, 400, 'Invalid user id');
      const profile = await store.byUser(userId);
      // A user without a profile gives an empty list, not a 404. There is at most one entry, so
      // the pagination is fixed at page 1 with a total of 1 or 0.
      ctx.body = {
        data: profile ? [profileJson(profile)] : [],
        meta: { pagination: pageMeta({ page: 1, pageSize: 25 }, profile ? 1 : 0) },
      };
    },

    // Open to signed-out readers; a session only adds the follow state.
    async findOne(ctx: RequestContext) {
      const found = await target(ctx);
      if (!found) return;
      const profile = await withFreshVideos(strapi, found);
      const viewerId = ctx.state.user?.id;
      const viewer = viewerId === undefined ? null : await store.byUser(viewerId);
      const follows = viewer && viewer.id !== profile.id ? await store.follows(viewer.id, profile.id) : undefined;
      // A viewer with a profile gets true or false, and false on their own profile, where the
      // lookup is skipped. Everyone else gets undefined.
      ctx.body = { data: profileJson(profile, viewer ? (follows ?? false) : undefined) };
    },

    /** Edits the caller's own profile; an empty text clears a field, a missing key leaves it. */
    async update(ctx: RequestContext) {
      const userId = requireUser(ctx);
      if (userId === undefined) return;
      const profile = await target(ctx);
      if (!profile) return;
      // The profile comes from the path, so its owner has to be compared with the caller; a
      // profile without a user matches nobody.
      if (profile.user?.id !== userId) return sendError(ctx, 403, 'You can only edit your own profile');
      const input = dataObject(ctx);
      // Changes are collected here and written once at the end, so a refusal on any field leaves
      // the whole profile as it was.
      const changes: Record<string, unknown> = {};
      if ('displayName' in input) {
        // As in createMe, the wide limit lets an overlong name reach the length check.
        const displayName = trimmedText(input.displayName, 1000);
        if (!displayName) return sendError(ctx, 400, 'Display name is required');
        // The editor sends the whole form: a name kept as it was is checked only for its length, so a name taken
        // before these rules never blocks an edit of the bio or the links.
        const kept = displayName === profile.displayName;
        if (kept && !displayNameFits(displayName)) return sendError(ctx, 400, DISPLAY_NAME_LENGTH_ERROR);
        const problem = kept ? null : await displayNameProblem(strapi, displayName, userId);
        if (problem) return sendError(ctx, problem.status, problem.message);
        changes.displayName = displayName;
      }
      if ('bio' in input) {
        const bio = trimmedText(input.bio, 10_000);
        // Null is accepted as a way to clear the bio, while other values that are not text are
        // refused. A bio of blanks trims to nothing and is stored as null too.
        if (bio === undefined && input.bio !== null) return sendError(ctx, 400, 'bio must be text');
        if (bio !== undefined && bio.length > 500) return sendError(ctx, 400, 'Bio is too long');
        changes.bio = bio || null;
      }
      // Each link follows the bio's rule with a limit of 200, counted after trimming.
      for (const field of SOCIAL_FIELDS) {
        if (!(field in input)) continue;
        const value = trimmedText(input[field], 10_000);
        if (value === undefined && input[field] !== null) return sendError(ctx, 400, `${field} must be text`);
        if (value !== undefined && value.length > 200) return sendError(ctx, 400, `${field} is too long`);
        changes[field] = value || null;
      }
      // Another channel (or none): the cached videos were the old channel's.
      if ('socialYoutube' in changes && changes.socialYoutube !== (profile.socialYoutube ?? null)) {
        // Written in the same update as the link, so no reader finds the new channel beside the
        // old videos. Clearing a link that was already empty does not come here, because null is
        // compared with null.
        changes.videos = [];
        changes.videosCachedAt = null;
      }
      const updated = await strapi.db.query(PROFILE_UID).update({
        where: { id: profile.id },
        data: changes,
        populate: PROFILE_POPULATE,
      });
      ctx.body = { data: profileJson(updated) };
    },

    async comments(ctx: RequestContext) {
      if (!isDocumentId(ctx.params.documentId)) return sendError(ctx, 400, 'Invalid profile id');
      const window = requestedPage(ctx, 25, 'plain');
      if (!window) return;
      // An unknown profile is not answered here: the lookup's result is passed on as it is, and
      // profileCommentsPage decides what to return for it.
      const profile = await store.byDocumentId(ctx.params.documentId);
      // This list's counts stand in `meta` itself, not in `meta.pagination`: the application reads them there.
      ctx.body = await profileCommentsPage(strapi, profile, window, ctx.query.locale);
    },

    followers: (ctx: RequestContext) => followList(ctx, 'followers'),
    following: (ctx: RequestContext) => followList(ctx, 'following'),
  };
};
