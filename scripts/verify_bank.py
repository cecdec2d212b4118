"""Runs the proofs of the question bank in CPython.

Reads one JSON list of jobs on stdin (written by verify-bank.mjs) and writes one
JSON line per job, then a final {"done": true} line, on the stdout it was given.
A job is {"id", "code", "options", "correctAnswers", "check"}; a result is
{"id", "ok", "executed", "message"}.

Snippets get their own stdout/stderr buffers, but they could still write to file
descriptor 1 directly, so results go to a private duplicate of it and fd 1 itself
points at /dev/null while snippets run.
"""

import builtins
import contextlib
import io
import itertools
import json
import math
import os
import random
import re
import resource
import shutil
import signal
import sys
import tempfile
import time

TIME_LIMIT = 2.0
# A dropdown check runs up to 3000 wrong arrangements; most fail at once, and one that
# loops only has to be told apart from the right one, so it gets a much shorter leash.
WRONG_ARRANGEMENT_LIMIT = 0.25
# Past this, a dropdown check is reported instead of keeping the whole run waiting.
DROPDOWN_BUDGET = 20.0
ARRANGEMENT_SAMPLE = 3000
OUTPUT_CAP = 1 << 20
MEMORY_CAP = 2 << 30
COMPILE_ERRORS = ("SyntaxError", "IndentationError", "TabError")


class SnippetTimeout(BaseException):
    """Raised from the alarm; a BaseException so `except Exception` in a snippet cannot hide it."""


class OutputTooLarge(BaseException):
    pass


class CheckError(Exception):
    """The check object itself is unusable."""


class CappedOutput(io.StringIO):
    def __init__(self):
        super().__init__()
        self._size = 0

    def write(self, s):
        self._size += len(s)
        if self._size > OUTPUT_CAP:
            raise OutputTooLarge()
        return super().write(s)


# Exit status telling verify-bank.mjs that the current job's result is written and the
# runner must be started again for the jobs after it.
EXIT_ABANDONED = 3
# How long the alarm keeps firing at a snippet that swallows it before the runner gives up.
GRACE = 1.0

_timed_out_at = None
# True only while a snippet runs, so a late alarm never lands in the runner's own code.
_guarding = False
_current_job = None
_results = None
_base_dir = None


def _on_alarm(signum, frame):
    global _timed_out_at
    if not _guarding:
        return
    now = time.monotonic()
    if _timed_out_at is None:
        _timed_out_at = now
    elif now - _timed_out_at > GRACE:
        # A bare `except:` inside a loop can swallow every alarm; nothing short of leaving
        # the process stops it.
        write_result({
            "id": _current_job,
            "ok": False,
            "executed": False,
            "message": "timed out, and the snippet catches the time-out exception, so it was abandoned",
        })
        if _base_dir:
            os.chdir("/")
            shutil.rmtree(_base_dir, ignore_errors=True)
        os._exit(EXIT_ABANDONED)
    # Keep firing: a snippet with a bare `except:` swallows the first one.
    signal.setitimer(signal.ITIMER_REAL, 0.05)
    raise SnippetTimeout()


def write_result(result):
    _results.write(json.dumps(result, ensure_ascii=False) + "\n")
    _results.flush()


def normalise(text):
    lines = str(text).replace("\r\n", "\n").split("\n")
    lines = [line.rstrip() for line in lines]
    while lines and lines[-1] == "":
        lines.pop()
    return "\n".join(lines)


def show(text, limit=120):
    s = json.dumps(text, ensure_ascii=False)
    return s if len(s) <= limit else s[: limit - 4] + '..."'


class Run:
    """What happened to one program: its output and its exception, if any."""

    __slots__ = ("output", "error", "error_text", "timed_out", "compile_error")

    def __init__(self):
        self.output = ""
        self.error = None
        self.error_text = ""
        self.timed_out = False
        self.compile_error = False

    @property
    def clean(self):
        return self.error is None and not self.timed_out

    def describe(self):
        if self.timed_out:
            return "timed out"
        if self.error is None:
            return "ran without an exception"
        text = f"raised {self.error}"
        if self.error_text:
            text += f" ({self.error_text[:100]})"
        return text


def execute(parts, stdin=None, limit=TIME_LIMIT, finish=None, base_dir=None):
    """Compiles `parts` ((source, label, mode) triples) and runs them in order in one fresh
    namespace; `finish(namespace)` runs last under the same guards. Returns (run, value),
    value being that of the last eval part or of `finish`."""
    global _timed_out_at, _guarding
    run = Run()
    namespace = {"__name__": "__main__", "__builtins__": builtins}
    value = None
    codes = []
    for source, label, mode in parts:
        try:
            codes.append((compile(source, label, mode), mode))
        except Exception as e:  # noqa: BLE001 - SyntaxError mostly; ValueError for NUL bytes
            run.error = type(e).__name__
            run.error_text = f"{label}: {getattr(e, 'msg', str(e))}"
            run.compile_error = True
            return run, None

    out = CappedOutput()
    err = CappedOutput()
    saved_stdin, saved_argv = sys.stdin, sys.argv
    saved_limit = sys.getrecursionlimit()
    sys.stdin = io.StringIO(stdin if stdin is not None else "")
    sys.argv = ["main.py"]
    _timed_out_at = None
    with tempfile.TemporaryDirectory(dir=base_dir) as workdir:
        os.chdir(workdir)
        try:
            _guarding = True
            signal.setitimer(signal.ITIMER_REAL, limit)
            try:
                with contextlib.redirect_stdout(out), contextlib.redirect_stderr(err):
                    for code, mode in codes:
                        if mode == "eval":
                            value = eval(code, namespace)
                        else:
                            exec(code, namespace)
                    if finish is not None:
                        value = finish(namespace)
            finally:
                _guarding = False
                signal.setitimer(signal.ITIMER_REAL, 0)
        except SnippetTimeout:
            run.timed_out = True
        except OutputTooLarge:
            run.error = "OutputTooLarge"
            run.error_text = "more than 1 MB printed"
        except BaseException as e:  # noqa: BLE001 - SystemExit and KeyboardInterrupt are results too
            run.error = type(e).__name__
            run.error_text = str(e)
        finally:
            _guarding = False
            signal.setitimer(signal.ITIMER_REAL, 0)
            os.chdir(base_dir or tempfile.gettempdir())
            sys.stdin, sys.argv = saved_stdin, saved_argv
            sys.setrecursionlimit(saved_limit)
    if _timed_out_at is not None:
        run.timed_out = True
        run.error = None
    _timed_out_at = None
    run.output = out.getvalue()
    return run, value


# ---- check helpers ----------------------------------------------------------------------


def opt_str(check, key, required=False):
    if key not in check or check[key] is None:
        if required:
            raise CheckError(f'"{key}" is missing')
        return None
    if not isinstance(check[key], str):
        raise CheckError(f'"{key}" must be a text')
    return check[key]


def opt_bool(check, key):
    v = check.get(key, False)
    if not isinstance(v, bool):
        raise CheckError(f'"{key}" must be true or false')
    return v


def setup_parts(check):
    setup = opt_str(check, "setup")
    return [(setup, "<setup>", "exec")] if setup else []


def single_correct(job):
    correct = job["correctAnswers"]
    if len(correct) != 1:
        raise CheckError(f"this kind needs exactly one correct answer, the record has {len(correct)}")
    return correct[0]


def wrong_options(job):
    correct = set(job["correctAnswers"])
    return [o for o in job["options"] if o not in correct]


def compare_text(job, got, what):
    """`got` must equal the single correct option and differ from every wrong one."""
    expected = single_correct(job)
    if normalise(got) != normalise(expected):
        return f"{what} {show(normalise(got))}, correct option is {show(expected)}"
    for o in wrong_options(job):
        if normalise(o) == normalise(got):
            return f"wrong option {show(o)} matches the {what.split()[0]} text too"
    return None


def code_parts(job):
    code = job["code"]
    return [(code, "<code>", "exec")] if code else []


def require_compiles(job):
    """Code that a check does not run must still compile."""
    if not job["code"]:
        return None
    try:
        compile(job["code"], "<code>", "exec")
    except Exception as e:  # noqa: BLE001
        return f"code does not compile: {type(e).__name__}: {getattr(e, 'msg', e)}"
    return None


def run_plain(job, check, base_dir):
    run, _ = execute(setup_parts(check) + code_parts(job), opt_str(check, "stdin"), base_dir=base_dir)
    return run


# ---- the six kinds ------------------------------------------------------------------------


def check_output(job, check, base_dir):
    if not job["code"]:
        raise CheckError('"output" needs a record with code')
    run = run_plain(job, check, base_dir)
    if not run.clean:
        return run.describe() + (f", printed {show(normalise(run.output))}" if run.output else "")
    return compare_text(job, run.output, "printed")


def check_raises(job, check, base_dir):
    name = opt_str(check, "exception", required=True)
    if not re.fullmatch(r"[A-Za-z_][A-Za-z0-9_]*", name):
        raise CheckError('"exception" must be an exception class name')
    if not job["code"]:
        raise CheckError('"raises" needs a record with code')
    run = run_plain(job, check, base_dir)
    if run.timed_out:
        return "timed out"
    if run.error != name:
        return f"expected {name}, but the code {run.describe()}"
    if not job["correctAnswers"]:
        return "no correct answer marked"
    for c in job["correctAnswers"]:
        if name not in c:
            return f"correct option {show(c)} does not name {name}"
    word = re.compile(r"\b" + re.escape(name) + r"\b")
    for o in wrong_options(job):
        if word.search(o):
            return f"wrong option {show(o)} names {name} too"
    return None


def check_value(job, check, base_dir):
    expr = opt_str(check, "expr", required=True)
    as_repr = opt_bool(check, "repr")
    parts = setup_parts(check) + code_parts(job) + [(expr, "<expr>", "eval")]
    run, value = execute(parts, opt_str(check, "stdin"), base_dir=base_dir)
    if not run.clean:
        return ("code or expr " if job["code"] else "expr ") + run.describe()
    try:
        text = repr(value) if as_repr else str(value)
    except Exception as e:  # noqa: BLE001
        return f"could not turn the value into text: {type(e).__name__}"
    return compare_text(job, text, "value")


PREDICATE = re.compile(r"^(truthy|falsy|ok|raises(?::([A-Za-z_][A-Za-z0-9_]*))?|prints:(.*))$", re.S)


def check_options(job, check, base_dir):
    mode = check.get("mode")
    if mode not in ("eval", "exec"):
        raise CheckError('"mode" must be "eval" or "exec"')
    predicate = opt_str(check, "correctIf", required=True)
    m = PREDICATE.match(predicate)
    if not m:
        raise CheckError(f'unknown "correctIf" {show(predicate)}')
    if m.group(1) in ("truthy", "falsy") and mode != "eval":
        raise CheckError(f'"{m.group(1)}" needs "mode": "eval"')
    use_code = opt_bool(check, "useCode")
    if use_code and not job["code"]:
        raise CheckError('"useCode" is true but the record has no code')
    snippets = check.get("snippets")
    if snippets is None:
        snippets = job["options"]
    elif not isinstance(snippets, list) or not all(isinstance(s, str) for s in snippets):
        raise CheckError('"snippets" must be a list of texts')
    if len(snippets) != len(job["options"]):
        raise CheckError(f'"snippets" has {len(snippets)} entries for {len(job["options"])} options')
    if not use_code:
        problem = require_compiles(job)
        if problem:
            return problem

    stdin = opt_str(check, "stdin")
    before = setup_parts(check) + (code_parts(job) if use_code else [])
    if before:
        # The shared part must be sound on its own, or every option would fail alike.
        run, _ = execute(before, stdin, base_dir=base_dir)
        if not run.clean:
            return "setup/code " + run.describe()

    correct = set(job["correctAnswers"])
    for i, (option, snippet) in enumerate(zip(job["options"], snippets)):
        run, value = execute(before + [(snippet, f"<option {i + 1}>", mode)], stdin, base_dir=base_dir)
        kind = m.group(1)
        if kind == "truthy":
            holds = run.clean and bool(value)
        elif kind == "falsy":
            holds = run.clean and not bool(value)
        elif kind == "ok":
            holds = run.clean
        elif kind.startswith("raises"):
            holds = run.error is not None and (m.group(2) is None or run.error == m.group(2))
        else:
            holds = run.clean and normalise(run.output) == normalise(m.group(3))
        if holds != (option in correct):
            state = "holds" if holds else "fails"
            role = "correct" if option in correct else "wrong"
            return f"{predicate!s:.40} {state} for {role} option {i + 1} {show(option, 60)} ({run.describe()})"
    return None


def check_dropdown(job, check, base_dir):
    join = check.get("join", "")
    if join not in ("", " "):
        raise CheckError('"join" must be "" or " "')
    setup = opt_str(check, "setup") or ""
    after = opt_str(check, "after") or ""
    expected = opt_str(check, "output")
    test = opt_str(check, "test")
    if expected is None and test is None:
        raise CheckError('give "output" or "test"')
    if test is not None:
        try:
            test_code = compile(test, "<test>", "eval")
        except SyntaxError as e:
            raise CheckError(f'"test" does not compile: {e.msg}') from None
    options = job["options"]
    correct = job["correctAnswers"]
    slots = len(correct)
    if slots == 0 or slots > len(options):
        raise CheckError(f"{slots} slots for {len(options)} options")
    if len(set(correct)) != slots:
        return "a box fills more than one slot of the correct row"
    stdin = opt_str(check, "stdin")
    head = [job["code"]] if job["code"] else []

    def passes(boxes, limit):
        program = setup + "\n" + join.join(head + list(boxes)) + "\n" + after
        finish = (lambda ns: eval(test_code, ns)) if test is not None else None
        run, value = execute([(program, "<line>", "exec")], stdin, limit=limit, finish=finish, base_dir=base_dir)
        ok = run.clean
        if ok and expected is not None:
            ok = normalise(run.output) == normalise(expected)
        if ok and test is not None:
            ok = bool(value)
        return ok, run

    ok, run = passes(correct, TIME_LIMIT)
    if not ok:
        detail = run.describe() if not run.clean else f"printed {show(normalise(run.output))}"
        if run.clean and test is not None and (expected is None or normalise(run.output) == normalise(expected)):
            detail = "test is falsy"
        return f"the correct row does not pass: {detail}"

    total = math.perm(len(options), slots)
    if total - 1 <= ARRANGEMENT_SAMPLE:
        arrangements = (a for a in itertools.permutations(options, slots) if list(a) != correct)
    else:
        rng = random.Random(job["id"])
        seen = {tuple(correct)}
        picked = []
        while len(picked) < ARRANGEMENT_SAMPLE:
            a = tuple(rng.sample(options, slots))
            if a not in seen:
                seen.add(a)
                picked.append(a)
        arrangements = iter(picked)
    started = time.monotonic()
    for a in arrangements:
        ok, _ = passes(a, WRONG_ARRANGEMENT_LIMIT)
        if ok:
            return "another arrangement passes too: " + " | ".join(show(b, 40) for b in a)
        if time.monotonic() - started > DROPDOWN_BUDGET:
            return f"wrong arrangements take more than {DROPDOWN_BUDGET:.0f} s in all"
    return None


def check_manual(job, check, base_dir):
    reason = opt_str(check, "reason", required=True)
    if not reason.strip():
        raise CheckError('"reason" is empty')
    compiles = check.get("compiles", True)
    if not isinstance(compiles, bool):
        raise CheckError('"compiles" must be true or false')
    if job["code"]:
        problem = require_compiles(job)
        if compiles and problem:
            return problem + ' (add "compiles": false if that is the point)'
        if not compiles and not problem:
            return 'code compiles, but the check says "compiles": false'
    return None


KINDS = {
    "output": check_output,
    "raises": check_raises,
    "value": check_value,
    "options": check_options,
    "dropdown": check_dropdown,
    "manual": check_manual,
}


def run_job(job, base_dir):
    check = job.get("check")
    result = {"id": job.get("id"), "ok": False, "executed": False, "message": None}
    try:
        if not isinstance(check, dict):
            raise CheckError("check is not an object")
        kind = check.get("kind")
        if kind not in KINDS:
            raise CheckError(f'unknown "kind" {show(kind)}')
        for key in ("code",):
            if job.get(key) is not None and not isinstance(job[key], str):
                raise CheckError("record code is not a text")
        message = KINDS[kind](job, check, base_dir)
        result["ok"] = message is None
        result["executed"] = kind != "manual" and message is None
        result["message"] = message
    except CheckError as e:
        result["message"] = f"bad check: {e}"
    except RecursionError:
        result["message"] = "bad check: too deeply nested"
    except Exception as e:  # noqa: BLE001 - one broken job must not stop the others
        result["message"] = f"runner error: {type(e).__name__}: {e}"
    return result


def main():
    global _results, _current_job, _base_dir
    _results = os.fdopen(os.dup(1), "w", encoding="utf-8")
    devnull = os.open(os.devnull, os.O_WRONLY)
    os.dup2(devnull, 1)
    sys.stdout = io.TextIOWrapper(os.fdopen(1, "wb", closefd=False), encoding="utf-8")
    signal.signal(signal.SIGALRM, _on_alarm)
    try:
        soft, hard = resource.getrlimit(resource.RLIMIT_AS)
        if hard == resource.RLIM_INFINITY or hard > MEMORY_CAP:
            resource.setrlimit(resource.RLIMIT_AS, (MEMORY_CAP, hard))
    except (ValueError, OSError):
        pass

    jobs = json.loads(sys.stdin.buffer.read().decode("utf-8"))
    with tempfile.TemporaryDirectory(prefix="verify-bank-") as base_dir:
        _base_dir = base_dir
        os.chdir(base_dir)
        for job in jobs:
            _current_job = job.get("id") if isinstance(job, dict) else None
            write_result(run_job(job, base_dir))
        os.chdir(tempfile.gettempdir())
    write_result({"done": True, "python": ".".join(str(v) for v in sys.version_info[:3])})


if __name__ == "__main__":
    main()
