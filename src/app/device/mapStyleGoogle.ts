/** One rule of the map's styling: a feature (all when absent), a part of it, and its look. */
export type MapStyleRule = {
  /**
   * Left out altogether for a rule that reaches every feature.
   */
  featureType?: string;
  elementType?: string;
  /**
   * The type knows "off" but no way to turn a part on again, so a later rule can recolour a hidden
   * part but not bring it back.
   */
  stylers: ({ color: string } | { visibility: 'off' })[];
};

/**
 * Builds a rule with a single styler, and adds the featureType key only when there is one:
 * rule(undefined, 'labels.icon', OFF) gives { elementType: 'labels.icon', stylers: [{ visibility:
 * 'off' }] }.
 */
const rule = (
  featureType: string | undefined,
  elementType: string,
  styler: { color: string } | { visibility: 'off' },
): MapStyleRule => ({
  ...(featureType ? { featureType } : {}),
  elementType,
  stylers: [styler],
});

const color = (value: string) => ({ color: value });
/**
 * "as const" keeps the literal type 'off'; widened to string, it would not fit a styler.
 */
const OFF = { visibility: 'off' } as const;

// Quiet greys, so the company's marker is what stands out. Later rules win
// where two reach one feature.
const LIGHT: MapStyleRule[] = [
  rule(undefined, 'geometry', color('#f5f5f5')),
  rule(undefined, 'labels.icon', OFF),
  rule(undefined, 'labels.text.fill', color('#616161')),
  rule(undefined, 'labels.text.stroke', color('#f5f5f5')),
  rule('administrative.land_parcel', 'labels.text.fill', color('#bdbdbd')),
  rule('poi', 'geometry', color('#eeeeee')),
  rule('poi', 'labels.text.fill', color('#757575')),
  rule('poi.park', 'geometry', color('#e5e5e5')),
  rule('poi.park', 'labels.text.fill', color('#9e9e9e')),
  rule('road', 'geometry', color('#ffffff')),
  rule('road.arterial', 'labels.text.fill', color('#757575')),
  rule('road.highway', 'geometry', color('#dadada')),
  rule('road.highway', 'labels.text.fill', color('#616161')),
  rule('road.local', 'labels.text.fill', color('#9e9e9e')),
  rule('transit.line', 'geometry', color('#e5e5e5')),
  rule('transit.station', 'geometry', color('#eeeeee')),
  rule('water', 'geometry', color('#c9c9c9')),
  rule('water', 'labels.text.fill', color('#9e9e9e')),
];

/**
 * Order matters here too: broad rules come before narrow ones. A controlled-access highway is
 * reached by three geometry rules, #212121, then #3c3c3c, then #4e4e4e, and keeps the last; moved
 * to the top, its own rule would lose.
 */
const DARK: MapStyleRule[] = [
  rule(undefined, 'geometry', color('#212121')),
  rule(undefined, 'labels.icon', OFF),
  rule(undefined, 'labels.text.fill', color('#757575')),
  rule(undefined, 'labels.text.stroke', color('#212121')),
  rule('administrative', 'geometry', color('#757575')),
  rule('administrative.country', 'labels.text.fill', color('#9e9e9e')),
  rule('administrative.land_parcel', 'geometry', OFF),
  rule('administrative.locality', 'labels.text.fill', color('#bdbdbd')),
  rule('poi', 'labels.text.fill', color('#757575')),
  rule('poi.park', 'geometry', color('#181818')),
  rule('poi.park', 'labels.text.fill', color('#616161')),
  rule('poi.park', 'labels.text.stroke', color('#1b1b1b')),
  rule('road', 'geometry.fill', color('#2c2c2c')),
  rule('road', 'labels.text.fill', color('#8a8a8a')),
  rule('road.arterial', 'geometry', color('#373737')),
  rule('road.highway', 'geometry', color('#3c3c3c')),
  rule('road.highway.controlled_access', 'geometry', color('#4e4e4e')),
  rule('road.local', 'labels.text.fill', color('#616161')),
  rule('transit', 'labels.text.fill', color('#757575')),
  rule('water', 'geometry', color('#000000')),
  rule('water', 'labels.text.fill', color('#3d3d3d')),
];

/** The style every map of a company is drawn in: the dark list for "dark", else the light one. */
export default function mapStyleGoogle(colorScheme: string | null | undefined): MapStyleRule[] {
  // Null, undefined and any word but "dark" give the light list. The same array is returned on
  // each call, so a caller must not change it.
  return colorScheme === 'dark' ? DARK : LIGHT;
}
