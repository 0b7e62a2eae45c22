export { Breathe } from './Breathe';
export { Drift } from './Drift';
export { Glow } from './Glow';
export { Musician } from './Musician';
export { Sway } from './Sway';
export { SCENE_TICK_MS, useSceneClock } from './sceneClock';
export { Turn } from './Turn';
export { across, phase, raisedCosine } from './timing';
