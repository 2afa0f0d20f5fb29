/*
 * Pins the frame file chosen for a card from its tags, name and image addresses. The tables cover
 * the frame kind, then the booster colour, then the cases that give no frame. Many rows hold
 * competing words on purpose, so they fix the order of the rules as well as their results. The
 * last test compares the resolver's output with the exported list of frame files.
 */
import { ImagePaths } from '@/core/models/image_paths';

import { PlayerCardFrameResolver, playerCardFrameAssetPaths } from './player_card_frame_resolver';

const frames = 'assets/images/frames/';
/**
 * The default name holds none of the words the rules look for, so a row's tags alone decide unless
 * it passes its own name.
 */
const card = (skinSeriesName: string | undefined, cardName = 'Player', imagePaths?: ImagePaths) => ({
  skinSeriesName,
  cardName,
  imagePaths,
});

describe('PlayerCardFrameResolver.resolveAssetPath', () => {
  it.each([
    [
      'big time by card type and name',
      card('card_type_5 booster_id_12', 'Big Time Player'),
      'Big Time Frame (Cyan Booster).png',
    ],
    ['epic by card type', card('card_type_5 booster_id_12'), 'Epic Frame (Cyan Booster).png'],
    ['show time by card type, purple id', card('card_type_6 booster_id_45'), 'Show Time Frame (Orange Booster).png'],
    ['show time by card type, cyan', card('card_type_6 booster_id_3'), 'Show Time Frame (Cyan Booster).png'],
    ['show time by name', card('booster_id_3', 'ShowTime Star'), 'Show Time Frame (Cyan Booster).png'],
    [
      'show time +1 booster whatever the colour',
      card('card_type_6 booster_id_82 booster_name_booster +1'),
      'Show Time Frame (+1 Booster).png',
    ],
    ['big time by featured text', card('Big Time booster_id_9'), 'Big Time Frame (Cyan Booster).png'],
    ['epic by featured text', card('Epic: Legends booster_id_9'), 'Epic Frame (Cyan Booster).png'],
    ['potw ecc', card('booster_id_7', 'POTW European Club Championship'), 'POTW-ECC-Card [Booster].png'],
    ['potw ecc by short tag', card('potw ecc booster_id_7'), 'POTW-ECC-Card [Booster].png'],
    ['potw worldwide', card('POTW booster_id_7'), 'POTW-Worldwide-Card [Booster].png'],
    ['card type 5 wins over a potw name', card('card_type_5 booster_id_7', 'POTW'), 'Epic Frame (Cyan Booster).png'],
  ])('%s', (_label, source, file) => {
    expect(PlayerCardFrameResolver.resolveAssetPath(source)).toBe(`${frames}${file}`);
  });

  // Rows with two clues show which wins: id 82 with "blue" stays orange, and "king of football"
  // with "orange" stays purple.
  it.each([
    ['ids 81 to 83', 'booster_id_82 blue', 'Orange'],
    ['id 83', 'booster_id_83', 'Orange'],
    ['ids 45 and 69', 'booster_id_69 blue', 'Purple'],
    ['the total-package tag', 'booster_id_5 booster_kind_total_package blue', 'Orange'],
    ['a total package name', 'booster_id_5 booster_name_total package', 'Orange'],
    ['a squad link name', 'booster_id_5 squad link', 'Orange'],
    ['son of god', 'booster_id_5 son of god', 'Purple'],
    ['king of football', 'booster_id_5 king of football orange', 'Purple'],
    ['blue before orange', 'booster_id_5 blue orange', 'Cyan'],
    ['orange alone', 'booster_id_5 orange', 'Orange'],
    ['no colour word', 'booster_id_5', 'Cyan'],
  ])('picks the colour by %s', (_label, tags, label) => {
    // Type 5 without a Big Time word gives the Epic frame, which exists in all three colours, so
    // the file name shows the chosen colour directly.
    expect(PlayerCardFrameResolver.resolveAssetPath(card(`card_type_5 ${tags}`))).toBe(
      `${frames}Epic Frame (${label} Booster).png`,
    );
  });

  it('reads the words from the card name and image addresses too, in any letter case', () => {
    // The frame kind comes from the first address and the colour from the second; the tags supply
    // only the card type and booster id.
    const source = card(
      'CARD_TYPE_5 BOOSTER_ID_4',
      'x',
      new ImagePaths({ dynamicUrl: 'https://cdn/BigTime/1.webp', front: 'https://cdn/orange.png' }),
    );
    expect(PlayerCardFrameResolver.resolveAssetPath(source)).toBe(`${frames}Big Time Frame (Orange Booster).png`);
  });

  // The 64-bit row is one above the largest signed value, 9223372036854775807. The first row has a
  // framed kind, yet the absent booster id alone rules a frame out.
  it.each([
    ['no booster id', card('card_type_5', 'Big Time')],
    ['booster id 0', card('card_type_5 booster_id_0')],
    ['booster id 000', card('card_type_5 booster_id_000')],
    ['a booster id beyond 64 bits', card('card_type_5 booster_id_9223372036854775808')],
    ['no framed kind', card('booster_id_12 card_type_2', 'Standard')],
    ['no tags at all', card(undefined, '')],
  ])('gives no frame for %s', (_label, source) => {
    expect(PlayerCardFrameResolver.resolveAssetPath(source)).toBeUndefined();
  });

  it('names only the eleven shipped frame files', () => {
    expect(new Set(playerCardFrameAssetPaths).size).toBe(11);
    const names: string[] = [];
    // Five kinds with four tag sets make twenty lookups that collapse to eleven names: three each
    // for Big Time, Epic and Show Time, and one for each POTW kind.
    for (const type of ['card_type_5 big time', 'card_type_5', 'card_type_6', 'potw', 'potw ecc']) {
      for (const tags of ['booster_id_1', 'booster_id_81', 'booster_id_45', 'booster_id_1 booster_name_booster +1']) {
        // A lookup without a frame adds an empty name, which makes the comparison below fail
        // instead of going unnoticed.
        names.push(PlayerCardFrameResolver.resolveAssetPath(card(`${type} ${tags}`)) ?? '');
      }
    }
    expect(new Set(names)).toEqual(new Set(playerCardFrameAssetPaths));
  });
});
