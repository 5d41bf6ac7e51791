export { AdvancedQuillEditor, type AdvancedQuillEditorProps } from './advanced_quill_editor';
export { QuillEditorController } from './quill_editor_controller';
