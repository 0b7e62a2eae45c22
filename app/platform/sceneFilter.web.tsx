import { FeDisplacementMap, FeTurbulence, Filter } from 'react-native-svg';

export function wobbleFilter(id: string) {
  return (
    <Filter id={id} x="-5%" y="-5%" width="110%" height="110%">
      <FeTurbulence type="fractalNoise" baseFrequency={0.022} numOctaves={2} seed={7} result="noise" />
      <FeDisplacementMap in="SourceGraphic" in2="noise" scale={5} xChannelSelector="R" yChannelSelector="G" />
    </Filter>
  );
}
