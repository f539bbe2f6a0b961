// react-native-render-html's index for the app's HTML text view (./resolution.js): the
// renderer itself, which the index loads as it loads. The helpers the index offers for custom
// renderers (among them a DOM-to-HTML writer with its entity tables) stay out of the bundle.
import RenderHTML from 'react-native-render-html/src/RenderHTML';

export default RenderHTML;
