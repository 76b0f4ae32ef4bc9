import { Screen_LiveAudioTranscription } from './Screen_LiveAudioTranscription';

/** `/Zentaro/LiveTranscription`: the screen of the main module that places the live transcription. */
export default function LiveTranscription() {
  return <Screen_LiveAudioTranscription />;
}
