/*
 * Hands out the cart-reading script of each store family. Every getter passes its family's maker
 * function to one shared helper, which builds the text on the first request and returns the stored
 * text afterwards.
 */
import { adidasScriptText } from './adidas_script';
import { amazonScriptText } from './amazon_script';
import { hmScriptText } from './hm_script';
import { nikeScriptText } from './nike_script';
import { pumaScriptText } from './puma_script';
import { sheInScriptText } from './shein_script';
import { zaraScriptText } from './zara_script';

/**
 * Keyed by the function object itself, so a getter must pass the same function each time; an
 * inline arrow would miss the stored text and add an entry per call.
 */
const made = new Map<() => string, string>();

/** A script text, made once on first use. */
const once = (make: () => string): string => {
  const known = made.get(make);
  if (known !== undefined) return known;
  const text = make();
  made.set(make, text);
  return text;
};

/** The cart-reading scripts, one per recognised store family. */
export class ScriptsProvider {
  static get zaraScript(): string {
    return once(zaraScriptText);
  }

  static get amazonScript(): string {
    return once(amazonScriptText);
  }

  static get sheInScript(): string {
    return once(sheInScriptText);
  }

  static get nikeScript(): string {
    return once(nikeScriptText);
  }

  static get pumaScript(): string {
    return once(pumaScriptText);
  }

  static get adidasScript(): string {
    return once(adidasScriptText);
  }

  static get hmScript(): string {
    return once(hmScriptText);
  }
}
