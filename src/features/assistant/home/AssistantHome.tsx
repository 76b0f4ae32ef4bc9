import { Assistant_Home } from './Assistant_Home';

/** `/Zentaro/Assistant`: the screen of the main module that places the assistant's home page. */
export default function AssistantHome() {
  return <Assistant_Home />;
}
