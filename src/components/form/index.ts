// The form kit's face: the form page with its declarations and post, and the single fields.
export { default as FormPage } from './FormPage.vue';
export { default as FormField } from './FormField.vue';
export { default as FormFields } from './FormFields.vue';
export { default as FormRow } from './FormRow.vue';
export { default as RowCard } from './RowCard.vue';
export { default as SubmitButton } from './SubmitButton.vue';
export { default as AgreementLinks } from './AgreementLinks.vue';
export { default as TextArea } from './TextArea.vue';
export { default as vexoSwitch } from './vexoSwitch.vue';
export { default as vexoImageUpload } from './vexoImageUpload.vue';
export { default as BottomSheet } from './BottomSheet.vue';
export { default as SwipeDeleteRow } from './SwipeDeleteRow.vue';
export * from './formSpec';
export * from './formPost';
