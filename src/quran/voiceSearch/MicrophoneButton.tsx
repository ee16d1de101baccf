import { IonIcon } from '@ionic/react';
import { mic, micOff } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import type { VoiceSearchSession } from './VoiceSearchSession';

// Styled in place: the voice finder of the memorisation pages uses this button too.
const button: CSSProperties = {
  position: 'absolute',
  bottom: 24,
  left: '50%',
  transform: 'translateX(-50%)',
  width: 56,
  height: 56,
  borderRadius: '50%',
  border: 'none',
  color: '#ffffff',
  fontSize: 28,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxShadow: '0 3px 6px rgba(0, 0, 0, 0.3)',
  zIndex: 10,
};

/** The floating microphone: red while listening (a press stops), teal otherwise (a press listens). */
export function MicrophoneButton({ session }: { session: VoiceSearchSession }) {
  const listening = session.listening;
  return (
    <button
      type="button"
      style={{ ...button, background: listening ? '#f44336' : '#009688' }}
      title="Mikrofon"
      aria-label="Mikrofon"
      data-testid="microphone"
      data-listening={listening}
      onClick={() => void (listening ? session.stopListening() : session.startListening())}
    >
      <IonIcon icon={listening ? mic : micOff} />
    </button>
  );
}
