/** What the unsaved-changes question was answered with; none when it was closed without a choice. */
export type BackAnswer = 'nevermind' | 'save' | undefined;

/** The listing page's leave rule. */
export const ProductDetailsHelper = {
  /**
   * Whether the page may go: at once when nothing changed; otherwise after asking. "Never mind" lets it
   * go, "save" lets it go and then saves, and a question closed without a choice keeps it.
   */
  async showBackDialog(
    hasChanged: boolean,
    ask: () => Promise<BackAnswer>,
    onSave: () => void,
  ): Promise<boolean> {
    if (!hasChanged) return true;
    const answer = await ask();
    if (answer === 'save') onSave();
    return answer !== undefined;
  },
};
