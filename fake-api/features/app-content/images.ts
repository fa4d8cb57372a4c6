// Small pictures for the slides and guide covers, so the fake needs no image files.

const COLOURS: Readonly<Record<string, string>> = {
  'onboarding-stock.svg': '#1F7A6E',
  'onboarding-scan.svg': '#2F5D8A',
  'tutorial-first-product.svg': '#8A5A2F',
};

/**
 * The name only selects a colour and is not written into the markup: "onboarding-scan.svg" gives a
 * card on #2F5D8A. A name without an entry gives null, which the image route turns into a 404.
 */
export function fakeImage(name: string): string | null {
  const colour = COLOURS[name];
  if (colour === undefined) return null;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">' +
    `<rect width="300" height="400" fill="${colour}"/>` +
    '<rect x="60" y="130" width="180" height="140" rx="16" fill="#FFFFFF" opacity="0.85"/>' +
    `<rect x="85" y="170" width="130" height="14" rx="7" fill="${colour}"/>` +
    `<rect x="85" y="198" width="90" height="14" rx="7" fill="${colour}" opacity="0.6"/>` +
    '</svg>'
  );
}
