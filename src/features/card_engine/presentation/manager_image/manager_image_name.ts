import { describeJsonKind } from '@/core/models/record';
import { appLog } from '@/core/services/app_log';

/** The portrait shown for a manager without a usable one. */
export const defaultManagerImageName = 'coach_0.png';

/** A bare picture file name: no folder, no "..", no blanks or other characters a path could hide behind. */
const _plainFileName = /^[A-Za-z0-9][A-Za-z0-9_-]*(\.[A-Za-z0-9_-]+)*\.(png|jpg|jpeg|webp)$/i;

/**
 * Manager portraits are picked by file name from "assets/images/managers/", and the name can come from a shared
 * build or a route. Only a plain file name is ever joined to that folder.
 */
export const ManagerImageName = {
  isSafe(name: unknown): name is string {
    return typeof name === 'string' && name.length <= 96 && _plainFileName.test(name);
  },

  /** The manager's portrait file name, or the default portrait when it is missing or not a plain file name. */
  resolve(name: unknown): string {
    if (name === undefined || name === null || name === '') return defaultManagerImageName;
    if (ManagerImageName.isSafe(name)) return name;
    appLog(`[ManagerImage] ignored image ${describeJsonKind(name)}: not a plain portrait file name`);
    return defaultManagerImageName;
  },
};
