/*
 * Takes one controller through its whole life; the steps depend on their order, since each starts
 * from the text and listeners the previous one left.
 */
import { TextEditingController } from './text_editing_controller';

describe('TextEditingController', () => {
  it('tells its listeners about changes until they stop or it is disposed', () => {
    const controller = new TextEditingController('a');
    const heard: string[] = [];
    const stop = controller.addListener(() => heard.push(controller.text));
    controller.setText('ab');
    // Setting an equal text returns before the listeners run, so 'ab' is heard once.
    controller.setText('ab');
    controller.clear();
    stop();
    controller.setText('c');
    const other = jest.fn();
    controller.addListener(other);
    controller.dispose();
    controller.setText('d');
    expect(heard).toEqual(['ab', '']);
    expect(other).not.toHaveBeenCalled();
    expect(controller.text).toBe('d');
  });
});
