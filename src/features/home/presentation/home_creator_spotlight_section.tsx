export function HomeCreatorSpotlightSection() {
  return null;
}
