/** The deposit inquiry keeps the same rules as the compensation inquiry. */
export { questioningRules as depositValidation } from '../../components/Picker/questioningType';
