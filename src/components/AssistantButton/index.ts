export { AssistantButton, default, showsAssistantOn, useAssistantRoom } from './AssistantButton';
