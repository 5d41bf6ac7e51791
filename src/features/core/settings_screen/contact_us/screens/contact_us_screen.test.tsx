/*
 * Plays the contact form as a user would: open it from another screen, type, press Send and read
 * what appears. Opener takes the place of the calling screen and prints the result it gets back,
 * so the tests can see both the closing and its value. The harness supplies the fake backend and
 * settle, which must be awaited after a send before the screen is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { usePushForResult } from '@/core/presentation/navigation/push_for_result';
import { Routes } from '@/core/presentation/routes';
import { pressTwice } from '@test/support/presses';
import { closeSettingsHarness, openSettingsPart } from '@test/support/settings_harness';

import { ContactUsScreen } from './contact_us_screen';

afterEach(closeSettingsHarness);

const SEND = 'POST contact-us';
/**
 * The result of a route arrives as unknown; this guard lets only a string through as the answer.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Keeps three outcomes apart: "none yet" while the form is open, "nothing" if it closed without a
 * result, otherwise the result itself.
 */
function Opener(): ReactElement {
  const pushForResult = usePushForResult();
  const [got, setGot] = useState('none yet');
  const open = async (): Promise<void> =>
    setGot((await pushForResult(Routes.contactUs, isText)) ?? 'nothing');
  return (
    <>
      <Text>{`Got ${got}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Write to us" onPress={() => void open()} />
    </>
  );
}

/**
 * The form is reached by a real press on Opener, because only a route pushed for a result has
 * someone waiting for its "Ok".
 */
async function openForm() {
  const harness = await openSettingsPart(<Opener />, { screens: { [Routes.contactUs]: ContactUsScreen } });
  await fireEvent.press(screen.getByRole('button', { name: 'Write to us' }));
  return harness;
}

const field = (label: string) => screen.getByLabelText(label);
const send = () => screen.getByRole('button', { name: 'Send' });

async function fill(): Promise<void> {
  await fireEvent.changeText(field('Full name'), 'Karwan Aziz');
  await fireEvent.changeText(field('Email'), 'karwan@example.com');
  await fireEvent.changeText(field('Subject'), 'Delivery');
  await fireEvent.changeText(field('Message'), 'Where is my order?');
}

describe('ContactUsScreen', () => {
  it('sends the message and closes with "Ok" from the success sheet', async () => {
    const { backend, settle } = await openForm();
    expect(send()).toBeDisabled();
    await fill();
    expect(send()).toBeEnabled();
    await fireEvent.press(send());
    await settle();
    expect(backend.requestsTo(SEND)).toHaveLength(1);
    expect(screen.getByText('Your Email was sent Successfully')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue Settings' }));
    expect(screen.getByText('Got Ok')).toBeTruthy();
  });

  // %j prints the text as JSON, so the empty one shows as "" in the test's name.
  test.each([
    ['', 'Email is mandatory'],
    ['karwan', 'Please enter valid email'],
  ])('an e-mail of %j shows "%s" once left', async (text, message) => {
    await openForm();
    await fireEvent.changeText(field('Email'), text);
    // Typing alone shows no error; leaving the field triggers the check.
    await fireEvent(field('Email'), 'blur');
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('a second press while the message is on its way sends nothing more', async () => {
    const { backend, settle } = await openForm();
    // Holds the answer back until release is called, so both presses happen while the message is
    // still on its way. It has to be set up before the first press.
    const release = backend.hold(SEND);
    await fill();
    await pressTwice('Send');
    release();
    await settle();
    expect(backend.requestsTo(SEND)).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue Settings' }));
    expect(screen.getByText('Got Ok')).toBeTruthy();
  });

  it('a failed send shows the failure and keeps the texts', async () => {
    const { backend, settle } = await openForm();
    backend.override(SEND, { status: 500, body: {} });
    await fill();
    await fireEvent.press(send());
    await settle();
    expect(screen.queryByText('Your Email was sent Successfully')).toBeNull();
    expect(screen.getByText(/Server Error/)).toBeTruthy();
    // The failure view lies over the form at this point; the option lets the query find the field
    // even if it counts as hidden.
    expect(screen.getByDisplayValue('Delivery', { includeHiddenElements: true })).toBeTruthy();
  });
});
