// The hosted question page. The app drives it by named steps: on a phone each step arrives as
// an injected call of the global function of that name, in a browser frame as a message
// {call, args} from the parent window. The page answers with text messages.
(function () {
  'use strict';

  // Without the meta tag this is falsy, and traffic with a parent window stops both ways: post()
  // sends it nothing and the message listener rejects its events. The native bridge does not
  // depend on it.
  const meta = document.querySelector('meta[name="app-origin"]');
  const appOrigin = meta ? meta.getAttribute('content') : '';
  const version = new URLSearchParams(location.search).get('v') || '';
  const root = document.getElementById('content');
  // Turns [[b1]] into the key b1. The key's letters and length must stay in step with the
  // data-blank test in copyAttributes, or the span loses its key and no input is drawn there.
  const BLANK = /\[\[([A-Za-z0-9_-]{1,40})\]\]/g;

  // The native bridge wins where it exists. Otherwise the text goes to the framing window,
  // addressed to the app's origin alone; a page opened as its own top window sends nothing.
  function post(text) {
    const message = String(text);
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(message);
    } else if (window.parent !== window && appOrigin) {
      window.parent.postMessage(message, appOrigin);
    }
  }

  // A height leaves as bare digits, say 412, while an answer leaves as a JSON object, so the
  // receiver can tell the two apart.
  function postHeight() {
    post(String(Math.ceil(document.body.scrollHeight)));
  }

  // The URI decoders throw on a malformed escape such as "100%"; the text is then used undecoded
  // rather than stopping the step.
  function decode(decoder, text) {
    try {
      return decoder(String(text));
    } catch {
      return String(text);
    }
  }

  // Keys come from question data and messages, so an inherited name like "constructor" must not
  // count as present. A null record gives false.
  function own(record, key) {
    return !!record && Object.prototype.hasOwnProperty.call(record, key);
  }

  function isRecord(value) {
    return !!value && typeof value === 'object' && !Array.isArray(value);
  }

  // What the page draws from a question is cut down to text, formatting, tables and pictures:
  // nothing that runs, frames, submits or navigates. Parsed in an inert document, walked with a
  // stack of its own, and copied node by node, so no markup of the question is ever live here.
  const KEPT_TAGS = new Set([
    'a',
    'b',
    'blockquote',
    'br',
    'caption',
    'code',
    'div',
    'em',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'hr',
    'i',
    'img',
    'li',
    'ol',
    'p',
    'pre',
    's',
    'small',
    'span',
    'strong',
    'sub',
    'sup',
    'table',
    'tbody',
    'td',
    'tfoot',
    'th',
    'thead',
    'tr',
    'u',
    'ul',
  ]);
  // These vanish together with their contents, whereas a tag in neither set becomes a span and
  // keeps its text: a script leaves nothing, a font element leaves its words.
  const DROPPED_TAGS = new Set([
    'script',
    'style',
    'template',
    'noscript',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'applet',
    'svg',
    'math',
    'link',
    'meta',
    'base',
    'form',
    'input',
    'button',
    'select',
    'textarea',
    'option',
    'xmp',
    'listing',
    'plaintext',
    'noembed',
    'noframes',
    'title',
    'head',
    'video',
    'audio',
    'source',
    'track',
    'canvas',
    'picture',
    'dialog',
    'portal',
  ]);
  const KEPT_ATTRIBUTES = new Set([
    'style',
    'class',
    'alt',
    'width',
    'height',
    'colspan',
    'rowspan',
    'align',
  ]);
  // Counted from the body's children, which are at 0. Past the limit an element turns into a span
  // without attributes, but its text still comes through.
  const MAX_DEPTH = 48;

  function safeStyle(text) {
    // No style may fetch anything or run anything.
    return !/url\s*\(|image-set|expression|@import|behavior|javascript:/i.test(text);
  }

  function safeSource(text) {
    const compact = text.replace(/[\u0000-\u0020]/g, '');
    return /^https?:\/\//i.test(compact) || /^data:image\/(png|jpe?g|gif|webp);/i.test(compact);
  }

  // Works as an allow-list: a name that matches no branch, such as onclick, is simply not copied.
  // The data-blank branch is what lets the spans made by drawBlanks survive the filter.
  function copyAttributes(from, to) {
    for (let i = 0; i < from.attributes.length; i++) {
      const name = from.attributes[i].name.toLowerCase();
      const value = from.attributes[i].value;
      if (name === 'src' && to.localName === 'img' && safeSource(value)) to.setAttribute('src', value);
      else if (name === 'data-blank' && to.localName === 'span' && /^[A-Za-z0-9_-]{1,40}$/.test(value)) {
        to.setAttribute(name, value);
      } else if (KEPT_ATTRIBUTES.has(name) && (name !== 'style' || safeStyle(value)))
        to.setAttribute(name, value);
    }
  }

  // Each copy is attached to its parent before its own children are walked, so siblings keep their
  // order although the stack fills the last element first. Comments are skipped, and null or
  // undefined gives an empty fragment.
  function safeFragment(html) {
    const parsed = new DOMParser().parseFromString(String(html == null ? '' : html), 'text/html');
    const out = document.createDocumentFragment();
    const stack = [{ from: parsed.body, to: out, depth: 0 }];
    while (stack.length > 0) {
      const step = stack.pop();
      for (let child = step.from.firstChild; child; child = child.nextSibling) {
        if (child.nodeType === Node.TEXT_NODE) {
          step.to.appendChild(document.createTextNode(child.nodeValue));
          continue;
        }
        if (child.nodeType !== Node.ELEMENT_NODE) continue;
        const tag = child.localName;
        if (child.namespaceURI !== 'http://www.w3.org/1999/xhtml' || DROPPED_TAGS.has(tag)) continue;
        // An unknown element, or one nested too deep, keeps its text in a plain span.
        const kept = KEPT_TAGS.has(tag) && step.depth < MAX_DEPTH;
        const copy = document.createElement(kept ? tag : 'span');
        // Links keep their text, not their target: the page never navigates.
        if (kept && tag !== 'a') copyAttributes(child, copy);
        step.to.appendChild(copy);
        stack.push({ from: child, to: copy, depth: step.depth + 1 });
      }
    }
    return out;
  }

  function drawInto(node, html) {
    node.textContent = '';
    node.appendChild(safeFragment(html));
  }

  function el(tag, className) {
    const node = document.createElement(tag);
    if (className) node.className = className;
    return node;
  }

  // Fragments under "?v=3" come URI-encoded; a formula (no query) comes as it is.
  function renderHTML(html, css) {
    const fragment = version === '3' ? decode(decodeURIComponent, html) : String(html == null ? '' : html);
    // This replaces the body's whole inline style, including a background set by an earlier
    // applyDefaultStyle, so that step has to come after this one.
    document.body.style.cssText = String(css == null ? '' : css);
    drawInto(root, fragment);
  }

  // Styles only the pictures already in the page, so it must follow the drawing. The height is
  // posted last because the resized pictures change it.
  function applyDefaultStyle(bgColor) {
    document.body.style.background = String(bgColor || 'white');
    const images = document.getElementsByTagName('img');
    for (let i = 0; i < images.length; i++) {
      images[i].style.height = '200px';
      images[i].style.width = 'auto';
      images[i].style.objectFit = 'contain';
      images[i].style.display = 'block';
    }
    postHeight();
  }

  // A missing, unreadable or negative delay counts as 0, which still posts from a later task and
  // not within the call.
  function postHeightAfter(ms) {
    setTimeout(postHeight, Math.max(0, Number(ms) || 0));
  }

  // decodeURI leaves escapes of reserved characters, such as %2F or %23, as they are, unlike the
  // decodeURIComponent used in renderHTML. Text that is not JSON gives undefined, which callers
  // catch with isRecord.
  function readJson(text) {
    let value;
    try {
      value = JSON.parse(decode(decodeURI, text));
    } catch {
      return undefined;
    }
    return value;
  }

  function isRight(answersObj, key) {
    return own(answersObj, key) && !!answersObj[key];
  }

  function drawChoices(question, review, answer) {
    const answersObj = isRecord(question.answersObj) ? question.answersObj : {};
    // Maps option keys to truthy values, for example {"A":true}. A click replaces this object
    // instead of changing it, so the answer passed in stays untouched.
    let chosen = isRecord(answer) ? answer : {};
    const list = el('div', 'choices');
    const options = Array.isArray(question.options) ? question.options : [];
    options.forEach(function (option) {
      if (!isRecord(option) || option.key == null) return;
      const key = String(option.key);
      const button = el('button', 'choice');
      button.type = 'button';
      button.setAttribute('data-key', key);
      if (option.icon) {
        const picture = el('img');
        picture.src = String(option.icon);
        picture.alt = '';
        button.appendChild(picture);
      }
      const label = el('span', 'label');
      drawInto(label, option.label == null ? key : option.label);
      button.appendChild(label);
      const picked = own(chosen, key) && !!chosen[key];
      if (review) {
        button.disabled = true;
        // In review a right option is marked whether or not it was picked; "wrong" is kept for a
        // picked option that is not right.
        if (isRight(answersObj, key)) button.classList.add('right');
        else if (picked) button.classList.add('wrong');
        if (picked) button.classList.add('chosen');
      } else {
        if (picked) button.classList.add('chosen');
        button.addEventListener('click', function () {
          const next = {};
          // With multiple responses a click toggles: {"A":true} and a click on B gives both, then
          // a click on A leaves {"B":true}. Otherwise the clicked key replaces the choice, and
          // clicking it again keeps it chosen.
          if (question.multipleResponses) {
            Object.keys(chosen).forEach(function (k) {
              if (chosen[k]) next[k] = chosen[k];
            });
            if (own(next, key)) delete next[key];
            else next[key] = true;
          } else {
            next[key] = true;
          }
          chosen = next;
          // All the buttons are refreshed, not just the clicked one, since a single choice also
          // has to unmark the previous button.
          const buttons = list.querySelectorAll('.choice');
          for (let i = 0; i < buttons.length; i++) {
            const k = buttons[i].getAttribute('data-key');
            buttons[i].classList.toggle('chosen', own(chosen, k));
          }
          post(JSON.stringify(chosen));
        });
      }
      list.appendChild(button);
    });
    return list;
  }

  // The main answer comes first, and drawBlanks relies on that when it shows the expected text. A
  // blank that is not a record accepts nothing.
  function accepted(blank) {
    if (!isRecord(blank)) return [];
    const texts = [String(blank.answer == null ? '' : blank.answer)];
    if (Array.isArray(blank.variations)) {
      blank.variations.forEach(function (v) {
        texts.push(String(v));
      });
    }
    return texts;
  }

  // Blanks are written "[[key]]" in the description, the key as in `answersObj`.
  function drawBlanks(question, review, answer) {
    const answersObj = isRecord(question.answersObj) ? question.answersObj : {};
    // Seeded from the earlier answer, so the first edit posts the blanks filled before as well:
    // with b1 holding 7, typing 3 in b2 posts both.
    const typed = {};
    if (isRecord(answer)) {
      Object.keys(answer).forEach(function (k) {
        if (isRecord(answer[k]) && answer[k].answer != null) typed[k] = String(answer[k].answer);
      });
    }
    const box = el('div', 'question');
    // The markers become spans before the filter runs, so the description and its blanks pass
    // through the same cleaning; the inputs are added afterwards because the filter drops input
    // elements.
    drawInto(box, String(question.description || '').replace(BLANK, '<span data-blank="$1"></span>'));
    const spots = box.querySelectorAll('span[data-blank]');
    for (let i = 0; i < spots.length; i++) {
      (function (spot) {
        const key = spot.getAttribute('data-blank');
        const input = el('input', 'blank');
        input.type = 'text';
        input.setAttribute('data-key', key);
        input.setAttribute('aria-label', key);
        input.autocomplete = 'off';
        input.spellcheck = false;
        input.value = own(typed, key) ? typed[key] : '';
        if (review) {
          input.readOnly = true;
          // The comparison is exact, so capitals and spaces count.
          const ok = accepted(answersObj[key]).indexOf(input.value) >= 0;
          input.classList.add(ok ? 'right' : 'wrong');
          spot.appendChild(input);
          if (!ok && own(answersObj, key)) {
            const expected = el('span', 'expected');
            expected.textContent = accepted(answersObj[key])[0];
            spot.appendChild(expected);
          }
        } else {
          input.addEventListener('input', function () {
            // An emptied blank is removed rather than stored as empty text, so clearing the last
            // one posts {}.
            if (input.value === '') delete typed[key];
            else typed[key] = input.value;
            const record = {};
            Object.keys(typed).forEach(function (k) {
              record[k] = { answer: typed[k] };
            });
            post(JSON.stringify(record));
          });
          spot.appendChild(input);
        }
      })(spots[i]);
    }
    return box;
  }

  // `question` and `answer` are URI-escaped JSON; mode 0 answers, mode 4 shows the review.
  function renderElementary(question, mode, answer) {
    const wrapped = readJson(question);
    const record = isRecord(wrapped) && isRecord(wrapped.question) ? wrapped.question : null;
    // Cleared before the check, so an unreadable question leaves an empty page and not the
    // previous question.
    root.textContent = '';
    if (!record) return;
    // Number() lets the mode arrive as 4 or "4"; any other value draws the answerable form.
    const review = Number(mode) === 4;
    const current = readJson(answer);
    if (record.type === 'fill-blank') {
      root.appendChild(drawBlanks(record, review, current));
      return;
    }
    const text = el('div', 'question');
    drawInto(text, record.description || '');
    root.appendChild(text);
    root.appendChild(drawChoices(record, review, current));
  }

  // The one list of callable steps for both routes: each becomes a global for injected calls, and
  // the message listener accepts only names found here. A new step needs just an entry.
  const steps = {
    renderHTML: renderHTML,
    renderElementary: renderElementary,
    applyDefaultStyle: applyDefaultStyle,
    postHeightAfter: postHeightAfter,
  };
  Object.keys(steps).forEach(function (name) {
    window[name] = steps[name];
  });

  // Only the window that framed the page, and only from the app's origin, may drive it.
  window.addEventListener('message', function (event) {
    if (window.parent === window || event.source !== window.parent) return;
    if (!appOrigin || event.origin !== appOrigin) return;
    const data = event.data;
    if (!isRecord(data) || !own(steps, data.call) || !Array.isArray(data.args)) return;
    steps[data.call].apply(null, data.args);
    // The frame's parent cannot look inside: it learns so that the page itself drew, not an
    // error page of the browser's. An object, so it is never read as an answer.
    window.parent.postMessage({ done: true, call: data.call }, appOrigin);
  });
})();
