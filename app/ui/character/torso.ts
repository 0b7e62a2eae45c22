/** The torso outline, shared by the rig's body and every worn outfit: shoulders to a curved hem. */
export const TORSO =
  'M70 146C80 143.5 90 142 100 142C110 142 120 143.5 130 146C135.5 160 139 180 139 200C139 208 138 213 137 216' +
  'C120 221.5 80 221.5 63 216C62 213 61 208 61 200C61 180 64.5 160 70 146Z';
