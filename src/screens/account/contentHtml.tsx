import { Text } from 'react-native';
import {
  defaultHTMLElementModels,
  HTMLContentModel,
  type CustomTextualRenderer,
  type HTMLElementModelRecord,
} from 'react-native-render-html';

// How a server page is drawn. Only elements that run or embed something are dropped, with all they hold.
export const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed'];

// The renderer draws no form-like element, and their text would go with them; here they are plain text, with no
// role (a "button" that does nothing is no button). An input holds no text of its own: its value shows.
const asBlock = { contentModel: HTMLContentModel.block, reactNativeProps: undefined };
const asText = { contentModel: HTMLContentModel.textual, reactNativeProps: undefined };
const models = defaultHTMLElementModels;

export const FORM_MODELS: HTMLElementModelRecord = {
  form: models.form.extend(asBlock),
  fieldset: models.fieldset.extend(asBlock),
  legend: models.legend.extend(asText),
  label: models.label.extend(asText),
  button: models.button.extend(asText),
  textarea: models.textarea.extend(asText),
  input: models.input.extend(asText),
};

const HIDDEN_INPUTS = new Set(['hidden', 'password']);

/** An input's value as text; a hidden or password input shows nothing. */
const InputText: CustomTextualRenderer = ({ tnode }) => {
  const { type = '', value = '' } = tnode.attributes;
  return value && !HIDDEN_INPUTS.has(type.toLowerCase()) ? <Text>{value}</Text> : null;
};

export const FORM_RENDERERS = { input: InputText };
