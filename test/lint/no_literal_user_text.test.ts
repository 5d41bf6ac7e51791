/*
 * Runs the project's lint rule against literal user text on small JSX snippets: translated or
 * computed text must pass, literal words in elements or visible props must be reported.
 */
import { RuleTester } from 'eslint';

import rule from '../../eslint/rules/no_literal_user_text';

// RuleTester registers its cases through these two hooks, so they are set before `run`.
RuleTester.describe = describe;
RuleTester.it = it;

/**
 * Without the JSX flag the default parser rejects the snippets.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

// A numeric `errors` checks only the count: two literal props, or both branches of one
// conditional, give 2.
tester.run('no-literal-user-text', rule, {
  valid: [
    "<Text>{getTranslated('loading')}</Text>",
    '<Text>{product.name}</Text>',
    '<Text> * </Text>',
    "<Spinner accessibilityLabel={getTranslated('loading')} />",
    "<Bar title={getTranslated('ratings')} label={name} hint={`${count}`} />",
    '<Field placeholder={hintText ?? undefined} testID="plate-field" accessibilityRole="button" />',
  ],
  invalid: [
    { code: '<Text>Loading</Text>', errors: [{ messageId: 'jsxText' }] },
    { code: '<Spinner accessibilityLabel="Loading" />', errors: [{ messageId: 'propText' }] },
    { code: '<Bar title={"Ratings"} />', errors: [{ messageId: 'propText' }] },
    { code: '<Field placeholder={`Type here`} />', errors: [{ messageId: 'propText' }] },
    { code: '<Row label="Quantity" hint="How many" />', errors: 2 },
    { code: "<Star accessibilityLabel={n === 1 ? '1 star' : `${n} stars`} />", errors: 2 },
  ],
});
