/*
 * Draws a placeholder card naming the phone gate verdict, with one button that calls onContinue;
 * 'pass' is excluded by type.
 */
import type { PhoneGateVerdict } from './phoneGate';
import { RoutePlaceholder } from './RoutePlaceholder';

export interface PhoneGateProps {
  kind: Exclude<PhoneGateVerdict, 'pass'>;
  address: string;
  download: string | null;
  onContinue: () => void;
}

export function PhoneGate({ kind, onContinue }: PhoneGateProps) {
  return <RoutePlaceholder name={`PhoneGate ${kind}`} callbacks={{ onContinue }} />;
}
