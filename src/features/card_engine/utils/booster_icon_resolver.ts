/** Tells a player-of-the-week card by its featured text. */
export const BoosterIconResolver = {
  isPotw(featured: string | null | undefined): boolean {
    return typeof featured === 'string' && featured.toUpperCase().includes('POTW');
  },
};
