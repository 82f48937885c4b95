export { AssistantButton, default, showsAssistantOn } from './AssistantButton';
